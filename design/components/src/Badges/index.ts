export { NumericBadge } from './NumericBadge';
export type { NumericBadgeProps } from './NumericBadge';
export { TextBadge } from './TextBadge';
export type { TextBadgeProps } from './TextBadge';
export { StatusIndicator } from './StatusIndicator';
export type { StatusIndicatorProps } from './StatusIndicator';
export {
  BADGE_COLOURS,
  badgeColourKeys,
  badgeColours,
  dotSize,
  numericBadgeText,
  shortenBadgeLabel,
} from './badgeColours';
export type { BadgeColour } from './badgeColours';
