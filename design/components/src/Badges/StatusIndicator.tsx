/*
 * Draws a plain coloured dot for a status, 8 px wide unless a size is given.
 */
import { useTheme } from '@zelvotavik/theme';
import type { ViewProps } from 'react-native';

import { Dot } from './Badges.styles';
import { badgeColours, dotSize, type BadgeColour } from './badgeColours';

export type StatusIndicatorProps = ViewProps & {
  $color?: BadgeColour;
  $isInverted?: boolean;
  /** Width and height of the dot in px. */
  $size?: number;
};

export function StatusIndicator({
  $color,
  $isInverted = false,
  $size,
  ...rest
}: StatusIndicatorProps) {
  const theme = useTheme();
  // The label is the dot's only text, so it is set after the spread and a caller's aria-label has
  // no effect; the role before it can be changed.
  return (
    <Dot
      role="status"
      {...rest}
      $colours={badgeColours(theme, $color, $isInverted)}
      $size={dotSize($size)}
      aria-label={`${$color ?? ''} status indicator`}
    />
  );
}
