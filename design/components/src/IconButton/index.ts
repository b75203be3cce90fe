export { IconButton } from './IconButton';
export type { IconButtonIconProps, IconButtonProps } from './IconButton';
export {
  ICON_BUTTON_VARIANTS,
  iconButtonColourRefs,
  iconButtonColours,
  iconSizeOf,
  resolveIconButtonVariant,
} from './iconButtonColours';
export type {
  IconButtonColours,
  IconButtonIconSize,
  IconButtonState,
  IconButtonVariant,
} from './iconButtonColours';
