import { useId, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs as SvgDefs, G, Mask, Rect } from 'react-native-svg';
// The browser face of the drawing library exports no props type: both faces share this one.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

export type FlagProps = SvgProps;

// The browser face types its definitions element without children; it takes them all the same.
const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;

export type FlagComponent = (props: FlagProps) => ReactNode;

export type FlagIds = { clip0: string; clip1: string; mask0: string };

/**
 * The ids of one drawn flag. The flag's own suffix keeps flags apart; the instance part keeps
 * two copies of one flag apart, since on a web page ids are global and a hidden first copy's
 * mask would otherwise be the one both copies use.
 */
export function useFlagIds(suffix: string): FlagIds {
  const instance = useId().replace(/[^A-Za-z0-9]/g, '');
  const s = `${suffix}_${instance}`;
  return { clip0: `clip0_${s}`, clip1: `clip1_${s}`, mask0: `mask0_${s}` };
}

export type FlagDrawing = {
  /** id of the outer group */
  groupId: string;
  /** the painted layers, shown through the disc mask */
  layers: ReactNode;
  /** unmasked layers painted over the disc, in a group of this id */
  overlay?: { id: string; children: ReactNode };
  /** unmasked layers painted before the flag group */
  before?: ReactNode;
  /** painted inside the flag group before the mask, unmasked */
  underlay?: ReactNode;
  /** a group of this id inside the flag group around the mask and the masked layers */
  wrapper?: string;
  /** layers already cut to the disc: no flag group, no mask, one clip path */
  unmasked?: boolean;
};

function clipRect(id: string) {
  return (
    <ClipPath id={id}>
      <Rect width={64} height={64} fill="white" />
    </ClipPath>
  );
}

/** The frame every flag shares: 64px square, a 64 unit view box, no fill, then the caller's props. */
export function flagFrame(props: FlagProps, ids: FlagIds, drawing: FlagDrawing) {
  // the two faces type one prop (hitSlop) differently; the props are the same at run time
  const rootProps = props as ComponentProps<typeof Svg>;
  const root = { width: '64px', height: '64px', viewBox: '0 0 64 64', fill: 'none' } as const;

  if (drawing.unmasked) {
    return (
      <Svg {...root} {...rootProps}>
        <G id={drawing.groupId} clipPath={`url(#${ids.clip0})`}>
          {drawing.layers}
        </G>
        <Defs>{clipRect(ids.clip0)}</Defs>
      </Svg>
    );
  }

  const masked = (
    <>
      <Mask id={ids.mask0} maskUnits="userSpaceOnUse" x={0} y={0} width={64} height={64}>
        <Circle id="Ellipse-mask" cx={32} cy={32} r={32} fill="#EEC5C5" />
      </Mask>
      <G mask={`url(#${ids.mask0})`}>{drawing.layers}</G>
    </>
  );

  return (
    <Svg {...root} {...rootProps}>
      <G id={drawing.groupId} clipPath={`url(#${ids.clip0})`}>
        {drawing.before}
        <G id="flag" clipPath={`url(#${ids.clip1})`}>
          {drawing.underlay}
          {drawing.wrapper ? <G id={drawing.wrapper}>{masked}</G> : masked}
        </G>
        {drawing.overlay ? <G id={drawing.overlay.id}>{drawing.overlay.children}</G> : null}
      </G>
      <Defs>
        {clipRect(ids.clip0)}
        {clipRect(ids.clip1)}
      </Defs>
    </Svg>
  );
}
