/*
 * Turns the button's three flags into theme colour keys, then looks those keys up in the theme.
 * Building the keys separately lets them be checked without a theme.
 */
import { colourOf } from '@zelvotavik/theme';
import type { Theme } from '@zelvotavik/theme';

export interface DirectionalButtonState {
  disabled: boolean;
  pressed: boolean;
  isOnImage: boolean;
}

/** Container and icon keys: the family first (plain or "-inverse"), then disabled, pressed, resting. */
export function directionalButtonColourKeys({
  disabled,
  pressed,
  isOnImage,
}: DirectionalButtonState) {
  // Disabled wins over pressed: disabled and pressed on an image gives
  // "directional-button-disabled-container-colour-inverse".
  const state = disabled ? 'disabled-' : pressed ? 'pressed-' : '';
  const family = isOnImage ? '-inverse' : '';
  return {
    container: `directional-button-${state}container-colour${family}`,
    icon: `directional-button-${state}icon-colour${family}`,
  };
}

export function directionalButtonColours(
  theme: Pick<Theme, 'colors'>,
  state: DirectionalButtonState,
) {
  const keys = directionalButtonColourKeys(state);
  return { container: colourOf(theme, keys.container), icon: colourOf(theme, keys.icon) };
}
