/*
 * Picks the icon to draw and hands variant, flags and size to both the container and the icon, so
 * the two are coloured from the same choice.
 */
import { Placeholder } from '@zelvotavik/vantor-icons-native/named';
import type { ComponentProps, ComponentType } from 'react';
import type { View } from 'react-native';
import type { KitIconProps as SvgProps } from '../kitIcon';

import { StyledContainer, styledIcon } from './DisplayIcon.styles';
import { statusIconOf } from './displayIconColours';

export type DisplayIconProps = ComponentProps<typeof View> & {
  $variant?: string;
  $icon?: ComponentType<SvgProps>;
  $iconSize?: string;
  $isInverted?: boolean;
  $isGhost?: boolean;
  'aria-label'?: string;
};

/** An icon in a tinted container; success, error and warning bring their own icon. */
export function DisplayIcon({
  $variant = 'default',
  $icon,
  $iconSize = 'small',
  $isInverted = false,
  $isGhost = false,
  'aria-label': ariaLabel,
  ...rest
}: DisplayIconProps) {
  // The variant's own icon comes first, then the caller's, then Placeholder. Variant "error"
  // therefore draws Fault even when $icon is given, while "disabled" draws the caller's icon.
  const icon = statusIconOf($variant) ?? $icon ?? Placeholder;
  return (
    <StyledContainer
      aria-label={ariaLabel ?? `Display icon ${$variant}`}
      $variant={$variant}
      $isInverted={$isInverted}
      $isGhost={$isGhost}
      $iconSize={$iconSize}
      {...rest}
    >
      {styledIcon(icon, $variant, $isInverted, $isGhost, $iconSize)}
    </StyledContainer>
  );
}
