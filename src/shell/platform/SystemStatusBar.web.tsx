import { StatusBar } from 'expo-status-bar';

import type { SystemStatusBarProps } from './SystemStatusBar.types';

/** A browser has no status bar; the library's web face draws nothing. */
export function SystemStatusBar({ contentStyle }: SystemStatusBarProps) {
  void contentStyle;
  return <StatusBar />;
}
