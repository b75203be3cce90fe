import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { createStepTapGuard } from './stepTapGuard';
import type { StepTapGuardProps } from './StepTapGuard.types';

const touchOf = ({ nativeEvent }: GestureResponderEvent) => ({
  at: nativeEvent.timestamp ?? Date.now(),
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

/**
 * Holds the steps. A touch that is the second tap of a double tap is claimed here, before any
 * control of the new step can become its responder, so it presses nothing.
 */
export function StepTapGuard({ step, children, style }: StepTapGuardProps) {
  const [guard] = useState(createStepTapGuard);
  return (
    <View
      style={style}
      testID="onboarding-tap-guard"
      onStartShouldSetResponderCapture={(event) => guard.touchStarts(step, touchOf(event))}
      onResponderTerminationRequest={() => false}
      onTouchEnd={(event) => guard.touchEnds(touchOf(event))}
    >
      {children}
    </View>
  );
}
