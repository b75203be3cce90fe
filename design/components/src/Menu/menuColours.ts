/*
 * Picks a menu row's colours from the theme: background and leading icon follow the active flag,
 * while label and check colours stay the same either way.
 */
import type { Theme } from '@zelvotavik/theme';

export function menuItemColours(theme: Pick<Theme, 'colors'>, isActive?: boolean) {
  return {
    background:
      theme.colors[isActive ? 'menu-item-active-container-colour' : 'menu-item-container-colour'],
    leadingIcon:
      theme.colors[
        isActive ? 'menu-item-active-leading-icon-colour' : 'menu-item-leading-icon-colour'
      ],
    label: theme.colors['menu-item-label-text-colour'],
    check: theme.colors['menu-item-active-trailing-icon-colour'],
  };
}
