export { TextButton, textButtonAriaLabel } from './TextButton';
export type { TextButtonIconProps, TextButtonProps } from './TextButton';
export {
  resolveTextButtonVariant,
  TEXT_BUTTON_VARIANTS,
  textButtonColourKeys,
  textButtonColours,
} from './textButtonColours';
export type { TextButtonState, TextButtonVariant } from './textButtonColours';
