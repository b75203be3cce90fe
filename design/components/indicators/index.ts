export { CircularIndeterminate } from '../spinner';
export { LinearDeterminate } from '../src/LinearDeterminate';
export type { LinearDeterminateProps, LinearVariant } from '../src/LinearDeterminate';
export { Tag } from '../src/Tag';
export type { TagProps, TagVariant } from '../src/Tag';
export { NumericBadge, StatusIndicator, TextBadge } from '../badges';
export type {
  BadgeColour,
  NumericBadgeProps,
  StatusIndicatorProps,
  TextBadgeProps,
} from '../badges';
export { Stepper } from '../src/Stepper';
export type { StepperProps } from '../src/Stepper';
