import type { StatusBarLook } from './themeMode';

// The bar is drawn edge to edge: transparent, so only its content style is the bar's own.
export type ModeStatusBarProps = Pick<StatusBarLook, 'barStyle'>;
