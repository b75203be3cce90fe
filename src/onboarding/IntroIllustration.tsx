/*
 * Draws the welcome artwork as one vector image in a fixed 360 by 537 coordinate space.
 * SvgComponent first defines the clip, mask and gradients, then paints back to front: the masked
 * scene, the beam, the tiles and the logo. The tiles come from a table of positions, and TileShape
 * turns each row into a rounded square with an optional pictogram. Shapes refer to the definitions
 * by id, so an id and its url(#...) references must change together.
 */
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs as SvgDefs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
// The browser face of the drawing library exports no props type: both faces share this one.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

// The browser face types its definitions element without children; it takes them all the same.
const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;

// A cloud of service tiles around the scene; the nearer ones (larger) carry a pictogram.
type Tile = { x: number; y: number; size: number; opacity: number; icon?: string };

/**
 * Positions and sizes are in view box units, measured from the top left corner. Rows are painted
 * in this order, so a later tile covers an earlier one where they overlap. The x and y pair also
 * forms the React key, so no two rows may share a position.
 */
const TILES: readonly Tile[] = [
  { x: 28, y: 58, size: 34, opacity: 0.18 },
  { x: 286, y: 40, size: 30, opacity: 0.16 },
  { x: 150, y: 22, size: 26, opacity: 0.14 },
  { x: 312, y: 160, size: 28, opacity: 0.2 },
  { x: 14, y: 250, size: 30, opacity: 0.18 },
  { x: 230, y: 96, size: 38, opacity: 0.28 },
  { x: 70, y: 140, size: 44, opacity: 0.45, icon: 'signal' },
  { x: 246, y: 214, size: 52, opacity: 0.55, icon: 'play' },
  { x: 44, y: 312, size: 56, opacity: 0.6, icon: 'heart' },
  { x: 262, y: 330, size: 60, opacity: 0.65, icon: 'wallet' },
  { x: 132, y: 96, size: 40, opacity: 0.38, icon: 'star' },
];

// Pictograms on a 24-unit box, scaled into their tile.
const PICTOGRAMS: Readonly<Record<string, string>> = {
  signal: 'M4 18h3v-4H4zM10.5 18h3V10h-3zM17 18h3V6h-3z',
  play: 'M8 5.5v13l11-6.5z',
  heart: 'M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.4 4.2 4.2 0 0 1 19.5 10C19.5 15.4 12 20 12 20z',
  wallet: 'M4 7h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4zM4 7l11-3v3M15 12h3v3h-3z',
  star: 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z',
};

/**
 * The corner radius and the inset are fractions of the size, so a tile keeps its proportions at
 * any size.
 */
function TileShape({ x, y, size, opacity, icon }: Tile) {
  // An icon name with no entry in PICTOGRAMS gives undefined, and the tile is then drawn plain,
  // just like one with no icon.
  const path = icon ? PICTOGRAMS[icon] : undefined;
  // A quarter of the tile is left free on each side, so the pictogram fills the middle half. For
  // the wallet tile at 262, 330 with size 60 the inset is 15, the path moves to 277, 345 and its
  // 24-unit box is scaled by 30 / 24 = 1.25.
  const inset = size * 0.25;
  // The wallet is drawn as an outline and the other pictograms as solid shapes. The stroke is
  // scaled along with the path, so the wallet's 1.8 becomes 2.25 units at a scale of 1.25.
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={size}
        height={size}
        rx={size * 0.28}
        fill="#FFFFFF"
        fillOpacity={opacity}
      />
      {path ? (
        <Path
          d={path}
          fill={icon === 'wallet' ? 'none' : '#000000'}
          stroke={icon === 'wallet' ? '#000000' : 'none'}
          strokeWidth={1.8}
          strokeLinejoin="round"
          transform={`translate(${x + inset} ${y + inset}) scale(${(size - 2 * inset) / 24})`}
        />
      ) : null}
    </G>
  );
}

/** The welcome artwork: a scene through a faded oval, a beam of light, floating tiles, the logo. */
export function SvgComponent(props: SvgProps) {
  // Props are spread last, so a caller can override any default; the shapes keep their 360 by 537
  // coordinates whatever the width and height. The mask's ellipse is wider than the picture (230
  // to each side of x = 180), so the scene is dimmed at the side edges but not gone: level with
  // the gradient's centre, the edge lies at 180 / 230 = 0.78 of the radius, where the fade from
  // 0.55 to 1 leaves about 48% opacity.
  return (
    <Svg
      width={360}
      height={537}
      viewBox="0 0 360 537"
      fill="none"
      {...(props as ComponentProps<typeof Svg>)}
    >
      <Defs>
        <ClipPath id="intro-clip">
          <Rect width={360} height={537} />
        </ClipPath>
        <LinearGradient id="intro-scene" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3B1C5A" />
          <Stop offset="0.45" stopColor="#B0306A" />
          <Stop offset="0.75" stopColor="#F07A4A" />
          <Stop offset="1" stopColor="#FFD29A" />
        </LinearGradient>
        <RadialGradient id="intro-fade" cx="50%" cy="45%" rx="50%" ry="50%">
          <Stop offset="0.55" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
        <Mask id="intro-oval" x="0" y="0" width="360" height="537" maskUnits="userSpaceOnUse">
          <Ellipse cx={180} cy={240} rx={230} ry={300} fill="url(#intro-fade)" />
        </Mask>
        <LinearGradient id="intro-beam" x1="0.5" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#intro-clip)">
        <G mask="url(#intro-oval)">
          <Rect width={360} height={537} fill="url(#intro-scene)" />
          <Circle cx={250} cy={150} r={46} fill="#FFE3B0" fillOpacity={0.85} />
          <Path d="M0 380 L90 300 L170 360 L260 280 L360 350 V537 H0 Z" fill="#2A1240" />
          <Path d="M0 430 L110 370 L220 420 L300 390 L360 410 V537 H0 Z" fill="#190A29" />
          <Path d="M150 537 V330 a30 30 0 0 1 60 0 V537 Z" fill="#0E0618" fillOpacity={0.9} />
        </G>
        <Path d="M150 0 H210 L300 537 H60 Z" fill="url(#intro-beam)" />
        {TILES.map((tile) => (
          <TileShape key={`${tile.x}-${tile.y}`} {...tile} />
        ))}
        <G>
          <Rect x={146} y={438} width={68} height={68} rx={18} fill="#1A1A1A" />
          <Circle cx={180} cy={472} r={22} fill="#FFFFFF" />
          <Path
            d="M184 460c-7 0-12 5-12 12s4.5 11 11 11c-1.5-3-1-6 2-8.5 2.5-2 4.2-4.6 4.2-7.6 0-3.8-2.2-6.9-5.2-6.9z"
            fill="#1A1A1A"
          />
        </G>
      </G>
    </Svg>
  );
}
