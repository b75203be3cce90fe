/*
 * Holds the styled parts of the round indicator and the choice of its icon colour. styledIcon
 * takes an icon component and a state, gets the themed wrapper for that icon from a module-wide
 * cache, and returns the element to render. The wrapper reads size and colour from the theme on
 * each render, so one wrapper serves both variants and any theme.
 */
import { px, colourOf } from '@zelvotavik/theme';
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { KitIconProps as SvgProps } from '../kitIcon';
import styled, { type DefaultTheme } from 'styled-components/native';

export type IndicatorVariant = 'selected' | 'default';

/**
 * Builds the theme key from state and inversion: 'selected' with inverse true gives
 * 'select-indicator-selected-icon-colour-inverse', and an undefined inverse counts as false.
 */
export function selectIndicatorIconKey(variant: IndicatorVariant, isInverse?: boolean) {
  const base =
    variant === 'selected'
      ? 'select-indicator-selected-icon-colour'
      : 'select-indicator-icon-colour';
  return isInverse ? `${base}-inverse` : base;
}

export const StyledButton = styled(TouchableOpacity)`
  background-color: transparent;
  border-width: 0px;
  border-radius: 24px;
  display: flex;
  justify-content: center;
  align-items: center;
  padding: 0px;
`;

export const StyledIconContainer = styled(View)`
  width: ${(p) => px(p.theme.floats['display-icon-scale-xs-s-icon-size-small'])};
  height: ${(p) => px(p.theme.floats['display-icon-scale-xs-s-icon-size-small'])};
  display: flex;
  justify-content: center;
  align-items: center;
`;

type Icon = ComponentType<SvgProps>;
type LookProps = { $variant: IndicatorVariant; $isInverse?: boolean };
/**
 * Keyed by the icon component itself and held weakly, so an entry does not keep an unused icon
 * alive.
 */
const styledIcons = new WeakMap<Icon, ComponentType<SvgProps & LookProps>>();

/**
 * Must return the same wrapper for the same icon. Calling styled() on every render would create a
 * new component type each time, and React would remount the icon instead of updating it.
 */
function styledIconOf(icon: Icon) {
  let StyledIcon = styledIcons.get(icon);
  if (!StyledIcon) {
    StyledIcon = styled(icon).attrs<LookProps>((p: LookProps & { theme: DefaultTheme }) => {
      const size = Number(p.theme.floats['display-icon-scale-xs-s-icon-size-small']);
      return {
        width: size,
        height: size,
        color: colourOf(p.theme, selectIndicatorIconKey(p.$variant, p.$isInverse)),
      };
    })`` as unknown as ComponentType<SvgProps & LookProps>;
    styledIcons.set(icon, StyledIcon);
  }
  return StyledIcon;
}

/** The indicator's icon at the small display-icon size, coloured for its state. */
export function styledIcon(
  icon: Icon,
  variant: IndicatorVariant,
  isInverse?: boolean,
  props: SvgProps = {},
) {
  const StyledIcon = styledIconOf(icon);
  // The order matters: props may replace the default label, but the variant and inverse written
  // after them cannot be overridden.
  return <StyledIcon aria-label="icon" {...props} $variant={variant} $isInverse={isInverse} />;
}
