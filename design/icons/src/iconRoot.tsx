import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs as SvgDefs } from 'react-native-svg';
// The browser face of the drawing library exports no props type: both faces share this one.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

export type IconProps = SvgProps;

// The browser face types its definitions element without children; it takes them all the same.
export const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;

export type IconComponent = (props: IconProps) => ReactNode;

export const DEFAULT_VIEW_BOX = '0 0 24 24';

// The drawing view lets root props win over its style, so a size given only in a style
// (as themed wrappers do) would lose to the 16px default; let it stand in for the default.
function sizeFromStyle(props: IconProps): {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
} {
  if (!props.style) return {};
  const flat = StyleSheet.flatten(props.style) as { width?: unknown; height?: unknown } | undefined;
  const size: { width?: SvgProps['width']; height?: SvgProps['height'] } = {};
  if (
    flat &&
    props.width === undefined &&
    (typeof flat.width === 'number' || typeof flat.width === 'string')
  ) {
    size.width = flat.width;
  }
  if (
    flat &&
    props.height === undefined &&
    (typeof flat.height === 'number' || typeof flat.height === 'string')
  ) {
    size.height = flat.height;
  }
  return size;
}

/**
 * The root every icon shares: 16px square, its own view box, no fill, then the caller's
 * props. The drawing is always the icon's own, whatever children the caller passes.
 */
export function iconRoot(props: IconProps, drawing: ReactNode, viewBox: string = DEFAULT_VIEW_BOX) {
  // the two faces type one prop (hitSlop) differently; the props are the same at run time
  const rootProps = props as ComponentProps<typeof Svg>;
  return (
    <Svg
      width="16px"
      height="16px"
      viewBox={viewBox}
      fill="none"
      {...sizeFromStyle(props)}
      {...rootProps}
    >
      {drawing}
    </Svg>
  );
}
