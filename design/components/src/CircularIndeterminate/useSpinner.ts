import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { arcDash, SPIN_DURATION_MS, spinnerGeometry } from './circularGeometry';

/** The props both faces take: their drawing's own props, less children, and these two. */
export type SpinnerProps<DrawingProps> = Omit<DrawingProps, 'children'> & {
  size?: string;
  $variant?: string;
};

export interface Spinner {
  size: number;
  centre: number;
  /** The arc's props that do not depend on the face. */
  arc: {
    testID: string;
    cx: number;
    cy: number;
    r: number;
    $variant?: string;
    $strokeWidth: number;
    strokeDasharray: number[];
    strokeDashoffset: number;
  };
  /** One full turn per loop, for a `rotate` transform. */
  rotate: Animated.AnimatedInterpolation<string>;
}

// Both faces draw the same ring and turn it at the same pace; only where the turn is applied
// and whether a native driver exists differ.
export function useSpinner(
  { size, $variant }: { size?: string; $variant?: string },
  useNativeDriver: boolean,
): Spinner {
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
  const centre = s / 2;
  const arc = {
    testID: 'circular-indeterminate-arc',
    cx: centre,
    cy: centre,
    r: radius,
    $variant,
    $strokeWidth: strokeWidth,
    strokeDasharray: dashArray,
    strokeDashoffset: dashOffset,
  };
  return { size: s, centre, arc, rotate };
}
