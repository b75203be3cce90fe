/*
 * Draws a progress bar whose width follows a number after a delay and with easing. A new indicator
 * waits in a timer before it becomes the target, and a new target starts a timing that moves one
 * animated value on from where it stands. The bar's percentage width is interpolated from that
 * value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import { Bar, Track } from './LinearDeterminate.styles';
import { progressLabel, type LinearVariant } from './linearColours';

export type LinearDeterminateProps = ViewProps & {
  indicator?: number;
  $variant?: LinearVariant;
  $hasCornerRadius?: boolean;
};

export const PROGRESS_DELAY_MS = 500;
export const PROGRESS_DURATION_MS = 800;
const easing = Easing.bezier(0.65, 0, 0.35, 1);

export function LinearDeterminate({
  indicator,
  $variant = 'brand',
  $hasCornerRadius = true,
  ...rest
}: LinearDeterminateProps) {
  const [target, setTarget] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Without an indicator the target stays as it was: a bar that stood at 50 keeps its width
    // while its label loses the number.
    if (indicator === undefined) return;
    const timer = setTimeout(() => setTarget(indicator), PROGRESS_DELAY_MS);
    // Drops a value that is replaced before its 500 ms are up, so 25 followed by 75 at 300 ms
    // never animates to 25.
    return () => clearTimeout(timer);
  }, [indicator]);

  useEffect(() => {
    // The native driver cannot animate width, so the timing has to run in JavaScript.
    Animated.timing(progress, {
      toValue: target,
      duration: PROGRESS_DURATION_MS,
      easing,
      useNativeDriver: false,
    }).start();
  }, [progress, target]);

  // Not clamped: past 100 the bar overflows and the track clips it.
  const width = progress.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'extend',
  });

  return (
    <Track
      aria-label={progressLabel(indicator)}
      $variant={$variant}
      $hasCornerRadius={$hasCornerRadius}
      {...rest}
    >
      <Bar testID="linear-determinate-bar" $variant={$variant} style={{ width }} />
    </Track>
  );
}
