/*
 * Styles the display icon's container and wraps arbitrary icon components so that they take size
 * and colour from the theme. Both parts ask displayIconColours with the same variant and flags,
 * which keeps container and icon in matching colours. The wrapped icons are kept in a module-wide
 * cache shared by all display icons.
 */
import { px } from '@zelvotavik/theme';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { KitIconProps as SvgProps } from '../kitIcon';
import styled, { type DefaultTheme } from 'styled-components/native';

import { displayIconColours, displayIconSizeKey } from './displayIconColours';

interface LookProps {
  $variant: string;
  $isInverted: boolean;
  $isGhost: boolean;
  $iconSize: string;
}

export const StyledContainer = styled(View)<LookProps>`
  display: flex;
  padding: ${(p) => px(p.theme.floats['display-icon-scale-xs-s-container-padding'])};
  justify-content: center;
  align-items: center;
  align-self: flex-start;
  border-radius: ${(p) => px(p.theme.floats['display-icon-scale-xs-s-container-corner-radius'])};
  background-color: ${(p) => displayIconColours(p.theme, p.$variant, p.$isInverted, p.$isGhost).container};
`;

type Icon = ComponentType<SvgProps>;
/**
 * One styled component per icon, reused across renders. Creating a new one on each render would
 * give React a new component type and make it remount the icon. Weak keys let an unused icon be
 * collected.
 */
const styledIcons = new WeakMap<Icon, ComponentType<SvgProps & LookProps>>();

function styledIconOf(icon: Icon) {
  let styledOne = styledIcons.get(icon);
  if (!styledOne) {
    // Attributes are computed from the props at render time, so a single cached wrapper serves
    // every variant, flag and size.
    styledOne = styled(icon).attrs<LookProps>((p: LookProps & { theme: DefaultTheme }) => {
      const size = p.theme.floats[displayIconSizeKey(p.$iconSize)];
      // The icon takes its size as a number, both as width and height props and in its style.
      const n = Number(size);
      return {
        width: n,
        height: n,
        color: displayIconColours(p.theme, p.$variant, p.$isInverted, p.$isGhost).icon,
        style: { width: n, height: n },
      };
    })`` as unknown as ComponentType<SvgProps & LookProps>;
    styledIcons.set(icon, styledOne);
  }
  return styledOne;
}

/** The icon with the display icon's size and colour for a variant and its flags. */
export function styledIcon(
  icon: Icon,
  variant: string,
  isInverted: boolean,
  isGhost: boolean,
  iconSize: string,
) {
  const StyledIcon = styledIconOf(icon);
  return (
    <StyledIcon
      aria-label="icon"
      $variant={variant}
      $isInverted={isInverted}
      $isGhost={isGhost}
      $iconSize={iconSize}
    />
  );
}
