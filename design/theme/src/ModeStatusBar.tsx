/*
 * Passes only the content style on to React Native's status bar.
 */
import { StatusBar } from 'react-native';

import type { ModeStatusBarProps } from './ModeStatusBar.types';

export function ModeStatusBar({ barStyle }: ModeStatusBarProps) {
  return <StatusBar barStyle={barStyle} />;
}
