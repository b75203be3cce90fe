import type { StatusBarLook } from './themeMode';

export type ModeStatusBarProps = StatusBarLook;
