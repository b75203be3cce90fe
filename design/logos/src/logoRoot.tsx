import type { ComponentProps, ComponentType, ReactNode } from 'react';
import Svg, { Defs as SvgDefs } from 'react-native-svg';
// The browser face of the drawing library exports no props type: both faces share this one.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

export type LogoProps = SvgProps;

export type LogoComponent = (props: LogoProps) => ReactNode;

// The browser face types its definitions without children; they take them at run time.
export const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;

/**
 * The root every logo shares: its view box and no fill, then the caller's props. No size of
 * its own, so it fills its parent and the artwork is scaled to fit and centred.
 */
export function logoRoot(props: LogoProps, drawing: ReactNode, viewBox: string) {
  // the two faces type one prop (hitSlop) differently; the props are the same at run time
  const rootProps = props as ComponentProps<typeof Svg>;
  return (
    <Svg viewBox={viewBox} fill="none" {...rootProps}>
      {drawing}
    </Svg>
  );
}
