/*
 * Draws a small badge with a count that is cut off at a cap, in the colours of the given name.
 */
import { useTheme } from '@zelvotavik/theme';
import type { ViewProps } from 'react-native';

import { BadgeLabel, NumericContainer } from './Badges.styles';
import { badgeColours, numericBadgeText, type BadgeColour } from './badgeColours';

/**
 * The $ props steer the look and stay off the view; the remaining view props are passed through.
 */
export type NumericBadgeProps = ViewProps & {
  value?: number;
  $maxDisplayValue?: number;
  $color?: BadgeColour;
  $isInverted?: boolean;
};

export function NumericBadge({
  value,
  $maxDisplayValue = 999,
  $color,
  $isInverted = false,
  ...rest
}: NumericBadgeProps) {
  const theme = useTheme();
  const colours = badgeColours(theme, $color, $isInverted);
  // Order decides who wins: the role before the spread can be replaced by the caller, the label
  // after it cannot. The label carries the raw value, so 1200 is announced in full while "999+" is
  // shown.
  return (
    <NumericContainer
      role="status"
      {...rest}
      $colours={colours}
      aria-label={`${$color ?? ''} badge. Value: ${value ?? ''}`}
    >
      <BadgeLabel $colours={colours} $textStyle="caption-semibold" aria-label="numeric-badge-text">
        {numericBadgeText(value, $maxDisplayValue)}
      </BadgeLabel>
    </NumericContainer>
  );
}
