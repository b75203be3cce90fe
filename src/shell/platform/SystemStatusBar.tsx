import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StatusBar as NativeStatusBar } from 'react-native';

import type { SystemStatusBarProps } from './SystemStatusBar.types';

/** The Android status bar. With edge-to-edge drawing the bar is transparent and only its content style shows. */
export function SystemStatusBar({ backgroundColor, contentStyle }: SystemStatusBarProps) {
  useEffect(() => {
    NativeStatusBar.setBackgroundColor(backgroundColor);
  }, [backgroundColor]);
  return <StatusBar style={contentStyle === 'dark-content' ? 'dark' : 'light'} />;
}
