import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { arcDash, SPIN_DURATION_MS, spinnerGeometry } from './circularGeometry';

export interface Spinner {
  size: number;
  radius: number;
  strokeWidth: number;
  centre: number;
  dashArray: number[];
  dashOffset: number;
  /** One full turn per loop, for a `rotate` transform. */
  rotate: Animated.AnimatedInterpolation<string>;
}

// Both faces draw the same ring and turn it at the same pace; only where the turn is applied
// and whether a native driver exists differ.
export function useSpinner(size: string | undefined, useNativeDriver: boolean): Spinner {
  const { size: s, radius, strokeWidth } = spinnerGeometry(size);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, useNativeDriver]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  const { dashArray, dashOffset } = arcDash(radius);
  return { size: s, radius, strokeWidth, centre: s / 2, dashArray, dashOffset, rotate };
}
