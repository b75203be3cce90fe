export { StandardButton } from './StandardButton';
export type { ButtonIconProps, StandardButtonProps } from './StandardButton';
export {
  resolveVariant,
  spinnerVariantFor,
  standardButtonColourKeys,
  standardButtonColours,
  standardButtonSizes,
} from './standardButtonColours';
export type { StandardButtonVariant } from './standardButtonColours';
