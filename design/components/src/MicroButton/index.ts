export { MicroButton } from './MicroButton';
export type { MicroButtonIconProps, MicroButtonProps } from './MicroButton';
export {
  MICRO_BUTTON_VARIANTS,
  microButtonColourKeys,
  microButtonColours,
  resolveMicroButtonVariant,
} from './microButtonColours';
export type { MicroButtonState, MicroButtonVariant } from './microButtonColours';
