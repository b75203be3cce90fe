/*
 * Holds the list of payment logos and, for each key, a function that returns its shapes as SVG
 * paths. Small helpers write the path text for rings and bars, and a mark joins their output with
 * hand-written outlines into one string. The functions return only a group, so the caller must
 * supply the Svg with the box and the colour.
 */
import type { ReactElement } from 'react';
import { G, Path } from 'react-native-svg';

// Stylised brand marks on a 156 by 48 box; every shape takes the current colour but PayPal's
// white highlight.

export const PAYMENT_LOGOS = [
  'kivvo',
  'zapper',
  'g-pay',
  'pay-pal',
  'samsung-pay',
  'apple-pay',
] as const;

/**
 * Derived from the array, so the list is the one place to add a key. PAYMENT_MARKS then fails to
 * compile until it has an entry for that key.
 */
export type PaymentLogo = (typeof PAYMENT_LOGOS)[number];

/**
 * Each circle is two half arcs, since a single arc cannot end where it starts. For ring(56, 24,
 * 14, 8) the outer one runs from y 10 down to 38 and back, and the inner from 16 to 32, leaving a
 * band 6 wide. The inner arcs turn the other way.
 */
const ring = (cx: number, cy: number, r: number, inner: number) =>
  `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z` +
  `M${cx} ${cy - inner}A${inner} ${inner} 0 1 0 ${cx} ${cy + inner}A${inner} ${inner} 0 1 0 ${cx} ${cy - inner}Z`;

/**
 * H and V take absolute positions, hence the sums: bar(76, 16, 4, 16) covers x 76 to 80 and y 16
 * to 32.
 */
const bar = (x: number, y: number, w: number, h: number) => `M${x} ${y}H${x + w}V${y + h}H${x}Z`;

/**
 * Under evenodd an area enclosed twice is left empty, which opens the middle of a ring. Shapes
 * that overlap within one path string cancel in the same way, so take care when moving them.
 */
const even = { fill: 'currentColor', fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/**
 * Values are functions, so the elements are created only for the mark being drawn. The
 * 'samsung-pay' path sets no fill rule and relies on the nonzero default: its inner outlines run
 * against the outer ones, and reversing one would fill the hole.
 */
export const PAYMENT_MARKS: Record<PaymentLogo, () => ReactElement> = {
  // The shapes span x 42 to 114, which centres them on 78, half the box width. The bar ending at x
  // 80 meets the diagonal strokes that start there.
  kivvo: () => (
    <G id="kivvo-payment-logo">
      <Path
        id="kivvo-payment-logo-union"
        {...even}
        d={
          ring(56, 24, 14, 8) +
          bar(76, 16, 4, 16) +
          'M80 24L88 16H92.5L84.5 24L92.5 32H88Z' +
          bar(95, 16, 4, 3) +
          bar(95, 20.5, 4, 11.5) +
          'M101 20.5H105L107.5 28L110 20.5H114L109.5 32H105.5Z'
        }
      />
    </G>
  ),
  // This one runs from x 45 to 111, so it is centred on 78 as well. The last ring ends at x 108,
  // just where the closing bar begins.
  zapper: () => (
    <G id="zapper-payment-logo">
      <Path
        id="zapper-payment-logo-union"
        {...even}
        d={
          'M45 19H57V22L50 34H57V37H45V34L52 22H45Z' +
          ring(64, 30, 6, 3) +
          bar(74, 24, 3, 13) +
          ring(80, 29, 5, 2.5) +
          bar(87, 24, 3, 13) +
          ring(93, 29, 5, 2.5) +
          ring(103, 30, 5, 2.5) +
          bar(108, 24, 3, 12)
        }
      />
    </G>
  ),
  'g-pay': () => (
    <G id="google-pay-logo">
      <Path
        id="google-pay-payment-logo-union"
        {...even}
        d={
          ring(62, 23, 9, 6) +
          bar(63, 22, 8, 3) +
          bar(75, 17, 3, 15.5) +
          ring(81, 21.5, 4.5, 2) +
          ring(90, 27.5, 4.5, 2) +
          bar(94.5, 23, 2, 9) +
          'M96.5 23H99.5L101.5 28L103 23H103L99 32.5H96.5L98 29Z'
        }
      />
    </G>
  ),
  'pay-pal': () => (
    <G id="pay-pal-payment-logo">
      <Path
        id="pay-pal-payment-logo-subtract"
        {...even}
        fillOpacity="0.32"
        d="M36 13H43A5 5 0 0 1 43 23H39L37.5 31H33ZM39.5 16L38.8 20H42.5A2 2 0 0 0 42.5 16Z"
      />
      <Path
        id="pay-pal-payment-logo-subtract-2"
        {...even}
        d="M40 16H47A4 4 0 0 1 47 26H43.5L42 34H37.5ZM43.5 19L43 23H46.5A2 2 0 0 0 46.5 19Z"
      />
      <Path
        id="pay-pal-payment-logo-vector"
        fill="white"
        fillOpacity="0.32"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M40 16H43A5 5 0 0 1 47.8 22.5A4 4 0 0 0 47 16Z"
      />
      <Path
        id="pay-pal-payment-logo-union"
        {...even}
        d={
          bar(59, 16, 3, 15) +
          ring(65, 20, 4, 1.8) +
          ring(75, 26, 5, 2.5) +
          bar(80, 21, 2.5, 10) +
          'M84 21H87L89 27L91 21H94L89 34H86L87.5 30Z' +
          bar(97, 16, 3, 15) +
          ring(103, 20, 4, 1.8) +
          ring(112, 26, 5, 2.5) +
          bar(117, 21, 2.5, 10) +
          bar(120, 16, 2, 15)
        }
      />
    </G>
  ),
  'samsung-pay': () => (
    <G id="samsung-payment-logo">
      <Path
        id="samsung-payment-logo-union"
        fill="currentColor"
        d={
          'M26 16H36V19H29V22.5H36V32H26V29H33V25.5H26Z' +
          'M39 32L43 16H47L51 32H48L47 28H43L42 32ZM43.8 25H46.2L45 20Z' +
          'M53 16H56.5L59 24L61.5 16H65V32H62V23L60 29H58L56 23V32H53Z' +
          'M68 16H78V19H71V22.5H78V32H68V29H75V25.5H68Z' +
          'M81 16H84V29H88V16H91V32H81Z' +
          'M94 16H97L101 26V16H104V32H101L97 22V32H94Z' +
          'M107 16H117V19H110V29H114V25H112V22H117V32H107Z' +
          'M120 16H127A3 3 0 0 1 127 24H123V32H120ZM123 19V21H127V19Z' +
          bar(128, 26, 2, 6)
        }
      />
    </G>
  ),
  'apple-pay': () => (
    <G id="apple-pay-logo">
      <Path
        id="apple-pay-logo-union-1"
        {...even}
        d={
          'M70 16H76A4.5 4.5 0 0 1 76 25H73V33.4H70ZM73 19V22H76A1.5 1.5 0 0 0 76 19Z' +
          ring(84, 28.5, 4.9, 2.4) +
          bar(88.9, 23.6, 2.4, 9.8) +
          'M92 23.6H95L97 29.5L99 23.6H102L97 33.4H94.5L95.8 31Z'
        }
      />
      <Path
        id="apple-pay-logo-union-2"
        {...even}
        d="M60 13C61.5 13 62.5 14.5 62 16C60.5 16 59.5 14.5 60 13ZM60 18C62 17 64.5 17 66 19C64 20.5 64 24.5 67 25.5C66 29 64 33.4 61.5 33.4C60.5 33.4 59.5 32.6 58.5 32.6C57.5 32.6 56.5 33.4 55.5 33.4C54 33.4 53 30 53 26C53 21 56 18 58 18C58.8 18 59.4 18.3 60 18Z"
      />
    </G>
  ),
};
