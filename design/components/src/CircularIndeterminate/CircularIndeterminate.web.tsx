import { useMemo, type ComponentProps } from 'react';
import { Animated } from 'react-native';
import Svg from 'react-native-svg';

import { SpinnerArc } from './CircularIndeterminate.styles';
import { useSpinner, type SpinnerProps } from './useSpinner';

// The browser face turns a plain box around the drawing: an animated Svg hands the DOM a
// non-boolean `collapsable`, and the arc's origin props become an invalid `transform-origin`
// attribute, so the arc's quarter turn is written as one SVG transform instead. There is no
// native animation driver in a browser.
export type CircularIndeterminateProps = SpinnerProps<ComponentProps<typeof Svg>>;

export function CircularIndeterminate({ size, $variant, ...rest }: CircularIndeterminateProps) {
  const { size: s, centre, arc, rotate } = useSpinner({ size, $variant }, false);
  // The box is the drawing's own size, so it turns about the arc's centre and, like the drawing
  // on a device, takes its place from its parent's alignment.
  const turnStyle = useMemo(() => ({ width: s, height: s, transform: [{ rotate }] }), [s, rotate]);

  return (
    <Animated.View style={turnStyle}>
      <Svg width={s} height={s} viewBox={`0 0 ${s} ${s}`} fill="transparent" {...rest}>
        <SpinnerArc {...arc} transform={`rotate(-90 ${centre} ${centre})`} />
      </Svg>
    </Animated.View>
  );
}
