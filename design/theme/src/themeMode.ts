import type { ThemeMode } from './theme.types';

// The store's mode is whatever a hosted web app last sent; only "dark" counts as dark.
export function themeModeOf(mode: unknown): ThemeMode {
  return mode === 'dark' ? 'dark' : 'light';
}

export interface StatusBarLook {
  readonly backgroundColor: '#EDF0F4' | '#282B2D';
  readonly barStyle: 'dark-content' | 'light-content';
}

const LIGHT_BAR: StatusBarLook = { backgroundColor: '#EDF0F4', barStyle: 'dark-content' };
const DARK_BAR: StatusBarLook = { backgroundColor: '#282B2D', barStyle: 'light-content' };

// Unlike the theme, the bar takes its light look only for an exact "light".
export function statusBarLook(mode: unknown): StatusBarLook {
  return mode === 'light' ? LIGHT_BAR : DARK_BAR;
}
