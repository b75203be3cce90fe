import type { ComponentProps } from 'react';
import Svg, { G, Path } from 'react-native-svg';
// The browser face of the drawing library exports no props type: both faces share this one.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

/** The tag's own copy of the close cross, painted in the current colour. */
export function TagCloseGlyph(props: SvgProps) {
  // the two faces type one prop (hitSlop) differently; the props are the same at run time
  const rootProps = props as ComponentProps<typeof Svg>;
  return (
    <Svg width="16px" height="16px" viewBox="0 0 24 24" fill="none" {...rootProps}>
      <G id="close">
        <Path
          id="icon"
          d="M4.47 5.53L18.47 19.53A0.75 0.75 0 0 0 19.53 18.47L5.53 4.47A0.75 0.75 0 0 0 4.47 5.53ZM18.47 4.47L4.47 18.47A0.75 0.75 0 0 0 5.53 19.53L19.53 5.53A0.75 0.75 0 0 0 18.47 4.47Z"
          fill="currentColor"
        />
      </G>
    </Svg>
  );
}
