import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Animated, Easing } from 'react-native';
import Svg from 'react-native-svg';

import { SpinnerArc } from './CircularIndeterminate.styles';
import { arcDash, SPIN_DURATION_MS, spinnerGeometry } from './circularGeometry';

// The browser face turns a plain box around the drawing: an animated Svg hands the DOM a
// non-boolean `collapsable`, and the arc's origin props become an invalid `transform-origin`
// attribute, so the arc's quarter turn is written as one SVG transform instead. There is no
// native animation driver in a browser.
export type CircularIndeterminateProps = Omit<ComponentProps<typeof Svg>, 'children'> & {
  size?: string;
  $variant?: string;
};

export function CircularIndeterminate({ size, $variant, ...rest }: CircularIndeterminateProps) {
  const { size: s, radius, strokeWidth } = spinnerGeometry(size);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const turnStyle = useMemo(
    () => ({
      alignSelf: 'flex-start' as const,
      transform: [
        { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      ],
    }),
    [turn],
  );
  const { dashArray, dashOffset } = arcDash(radius);
  const centre = s / 2;

  return (
    <Animated.View style={turnStyle}>
      <Svg width={s} height={s} viewBox={`0 0 ${s} ${s}`} fill="transparent" {...rest}>
        <SpinnerArc
          testID="circular-indeterminate-arc"
          cx={centre}
          cy={centre}
          r={radius}
          $variant={$variant}
          $strokeWidth={strokeWidth}
          strokeDasharray={dashArray}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </Animated.View>
  );
}
