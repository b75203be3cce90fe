export { NumericBadge, StatusIndicator, TextBadge } from '../src/Badges';
export type {
  BadgeColour,
  NumericBadgeProps,
  StatusIndicatorProps,
  TextBadgeProps,
} from '../src/Badges';
