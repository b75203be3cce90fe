import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Animated, Easing } from 'react-native';
import Svg from 'react-native-svg';

import { SpinnerArc } from './CircularIndeterminate.styles';
import { arcDash, SPIN_DURATION_MS, spinnerGeometry } from './circularGeometry';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

export type CircularIndeterminateProps = Omit<ComponentProps<typeof AnimatedSvg>, 'children'> & {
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
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const turnStyle = useMemo(
    () =>
      ({
        transform: [
          { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
        ],
      }) as unknown as ComponentProps<typeof AnimatedSvg>['style'],
    [turn],
  );
  const { dashArray, dashOffset } = arcDash(radius);
  const centre = s / 2;

  return (
    <AnimatedSvg
      width={s}
      height={s}
      viewBox={`0 0 ${s} ${s}`}
      fill="transparent"
      style={turnStyle}
      {...rest}
    >
      <SpinnerArc
        testID="circular-indeterminate-arc"
        cx={centre}
        cy={centre}
        r={radius}
        $variant={$variant}
        $strokeWidth={strokeWidth}
        strokeDasharray={dashArray}
        strokeDashoffset={dashOffset}
        rotation={-90}
        originX={centre}
        originY={centre}
      />
    </AnimatedSvg>
  );
}
