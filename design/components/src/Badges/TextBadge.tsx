/*
 * Draws a short text label in a coloured box, in one of two text sizes.
 */
import { useTheme } from '@zelvotavik/theme';
import type { ViewProps } from 'react-native';

import { BadgeLabel, TextBadgeContainer } from './Badges.styles';
import { badgeColours, shortenBadgeLabel, type BadgeColour } from './badgeColours';

/**
 * Role and label of the inner text are fixed; view props from the caller reach the container only.
 */
export type TextBadgeProps = ViewProps & {
  label: string;
  $size?: 'small' | 'large';
  $color?: BadgeColour;
  $isInverted?: boolean;
};

export function TextBadge({
  label,
  $size = 'small',
  $color,
  $isInverted = false,
  ...rest
}: TextBadgeProps) {
  const theme = useTheme();
  // One colour set feeds both container and text, so fill and label come from the same name and
  // inversion.
  const colours = badgeColours(theme, $color, $isInverted);
  return (
    <TextBadgeContainer {...rest} $colours={colours}>
      <BadgeLabel
        $colours={colours}
        $textStyle={$size === 'large' ? 'label-large-bold' : 'label-small-bold'}
        role="note"
        aria-label="text-badge-text"
      >
        {shortenBadgeLabel(label)}
      </BadgeLabel>
    </TextBadgeContainer>
  );
}
