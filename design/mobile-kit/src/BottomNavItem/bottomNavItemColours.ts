/*
 * Turns the item's three flags into colours in two steps: a pure choice of theme keys, then a
 * lookup in the given theme. Keeping the choice apart lets it be tested without a theme.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

/**
 * The flags are independent, and any combination is valid input.
 */
export interface BottomNavItemState {
  pressed: boolean;
  active: boolean;
  disabled: boolean;
}

export interface BottomNavItemColours {
  container?: string;
  icon?: string;
}

/** Keys, or "transparent" for a resting inactive item. Being active never touches the icon. */
export function bottomNavItemColourKeys({ pressed, active, disabled }: BottomNavItemState) {
  // a disabled item never enters the pressed state
  const isPressed = pressed && !disabled;
  // Pressed, active and disabled together make `isPressed` false, which gives the active container
  // here and the disabled icon below.
  const container = isPressed
    ? 'mobile-bottom-nav-item-pressed-container-colour'
    : active
      ? 'mobile-bottom-nav-item-active-container-colour'
      : 'transparent';
  const icon = isPressed
    ? 'mobile-bottom-nav-item-pressed-icon-colour'
    : disabled
      ? 'mobile-bottom-nav-item-disabled-icon-colour'
      : 'mobile-bottom-nav-item-icon-colour';
  return { container, icon };
}

export function bottomNavItemColours(
  theme: Pick<Theme, 'colors'>,
  state: BottomNavItemState,
): BottomNavItemColours {
  // "transparent" is a colour word and not a theme key, so it has to bypass the lookup.
  const keys = bottomNavItemColourKeys(state);
  return {
    container: keys.container === 'transparent' ? 'transparent' : colourOf(theme, keys.container),
    icon: colourOf(theme, keys.icon),
  };
}
