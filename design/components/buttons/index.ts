export { ActionButton } from '../src/ActionButton';
export type { ActionButtonIconProps, ActionButtonProps } from '../src/ActionButton';
export { ComboButtons } from '../combo-buttons';
export type { ComboButtonsProps } from '../combo-buttons';
export { FloatingActionButton } from '../src/FloatingActionButton';
export type {
  FloatingActionButtonIconProps,
  FloatingActionButtonProps,
} from '../src/FloatingActionButton';
export { IconButton } from '../src/IconButton';
export type { IconButtonIconProps, IconButtonProps } from '../src/IconButton';
export { MicroButton } from '../src/MicroButton';
export type { MicroButtonIconProps, MicroButtonProps } from '../src/MicroButton';
export { PaymentButton } from '../src/PaymentButton';
export type { PaymentButtonProps, PaymentLogo } from '../src/PaymentButton';
export { SelectButton, SelectButtonGroup } from '../src/SelectButton';
export type { SelectButtonGroupProps, SelectButtonProps } from '../src/SelectButton';
export { StandardButton } from '../src/StandardButton';
export type {
  ButtonIconProps,
  StandardButtonProps,
  StandardButtonVariant,
} from '../src/StandardButton';
export { TextButton } from '../src/TextButton';
export type { TextButtonIconProps, TextButtonProps } from '../src/TextButton';
export { TextLink } from '../text-link';
export type { TextLinkProps } from '../text-link';
