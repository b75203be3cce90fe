export { ActionButton } from './ActionButton';
export type { ActionButtonIconProps, ActionButtonProps } from './ActionButton';
export {
  ACTION_BUTTON_SIZES,
  ACTION_BUTTON_VARIANTS,
  actionButtonColourKeys,
  actionButtonColours,
  resolveActionButtonSize,
  resolveActionButtonVariant,
} from './actionButtonColours';
export type {
  ActionButtonColours,
  ActionButtonSize,
  ActionButtonState,
  ActionButtonVariant,
} from './actionButtonColours';
