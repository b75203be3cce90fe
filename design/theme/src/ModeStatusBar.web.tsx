import type { ModeStatusBarProps } from './ModeStatusBar.types';

// A browser page has no status bar to colour.
export function ModeStatusBar(_props: ModeStatusBarProps) {
  return null;
}
