import type { ComponentType } from 'react';
// The browser face of the drawing library exports no props type: both faces share this one.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

export type KitIconProps = SvgProps;

/** An icon or flag component as the kit's components take and draw it. */
export type KitIcon = ComponentType<KitIconProps>;
