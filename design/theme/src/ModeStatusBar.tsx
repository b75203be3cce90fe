import { StatusBar } from 'react-native';

import type { ModeStatusBarProps } from './ModeStatusBar.types';

export function ModeStatusBar({ backgroundColor, barStyle }: ModeStatusBarProps) {
  return <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} />;
}
