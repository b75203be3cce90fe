import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type StepTapGuardProps = {
  /** The step shown; a change of it starts the double-tap window of the tap that made it. */
  step: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};
