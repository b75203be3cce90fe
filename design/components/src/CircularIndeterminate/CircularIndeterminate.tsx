import { useMemo, type ComponentProps } from 'react';
import { Animated } from 'react-native';
import Svg from 'react-native-svg';

import { SpinnerArc } from './CircularIndeterminate.styles';
import { useSpinner } from './useSpinner';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

export type CircularIndeterminateProps = Omit<ComponentProps<typeof AnimatedSvg>, 'children'> & {
  size?: string;
  $variant?: string;
};

export function CircularIndeterminate({ size, $variant, ...rest }: CircularIndeterminateProps) {
  const {
    size: s,
    radius,
    strokeWidth,
    centre,
    dashArray,
    dashOffset,
    rotate,
  } = useSpinner(size, true);
  const turnStyle = useMemo(
    () => ({ transform: [{ rotate }] }) as unknown as ComponentProps<typeof AnimatedSvg>['style'],
    [rotate],
  );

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
