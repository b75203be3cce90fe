/*
 * Draws the spinner as an Svg that turns as a whole on the native driver, with size, arc props and
 * rotation supplied by useSpinner. Caller props come last, so a passed style takes the place of
 * the turning one.
 */
import { useMemo, type ComponentProps } from 'react';
import { Animated } from 'react-native';
import Svg from 'react-native-svg';

import { SpinnerArc } from './CircularIndeterminate.styles';
import { useSpinner, type SpinnerProps } from './useSpinner';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

export type CircularIndeterminateProps = SpinnerProps<ComponentProps<typeof AnimatedSvg>>;

export function CircularIndeterminate({ size, $variant, ...rest }: CircularIndeterminateProps) {
  const { size: s, centre, arc, rotate } = useSpinner({ size, $variant }, true);
  // rotate keeps its identity between renders, so the Svg receives the same style object each
  // time.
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
      <SpinnerArc {...arc} rotation={-90} originX={centre} originY={centre} />
    </AnimatedSvg>
  );
}
