/**
 * Supplies the width ranges and spacing that the grid is computed from, as two tables of one
 * shape: one for ordinary layout and one for bento columns. The layout functions walk a table in
 * breakpointOrder and settle on the first row whose max-width exceeds the window width, so the
 * bounds must rise in that same order.
 */
export type BreakpointName = '$xs' | '$s' | '$m' | '$ml' | '$l' | '$xl';

export interface BreakpointRow {
  readonly name: BreakpointName;
  readonly 'min-width': number;
  /** Exclusive upper bound; the last row has none. */
  readonly 'max-width'?: number;
  /**
   * Side margin of a container, passed through px() when the style text is built.
   */
  readonly margin: number;
  /**
   * A column pads itself by half of this and a row takes the whole value as its side margin: 12
   * gives padding 6 and margin 12.
   */
  readonly columnGap: number;
  readonly fullWidth: number;
}

export type BreakpointTable = Readonly<Record<BreakpointName, BreakpointRow>>;

/**
 * Narrowest first: the lookups stop at the first row that contains the width, so a row listed too
 * early would cut off those after it.
 */
export const breakpointOrder: readonly BreakpointName[] = ['$xs', '$s', '$m', '$ml', '$l', '$xl'];

// $l starts below $ml's end on purpose: the grid reads only max-width.
export const breakpoints: BreakpointTable = {
  $xs: { name: '$xs', 'min-width': 0, 'max-width': 599, margin: 14, columnGap: 4, fullWidth: 14 },
  $s: { name: '$s', 'min-width': 600, 'max-width': 904, margin: 32, columnGap: 16, fullWidth: 16 },
  $m: {
    name: '$m',
    'min-width': 905,
    'max-width': 1239,
    margin: 120,
    columnGap: 12,
    fullWidth: 32,
  },
  $ml: {
    name: '$ml',
    'min-width': 1240,
    'max-width': 1439,
    margin: 200,
    columnGap: 24,
    fullWidth: 40,
  },
  $l: {
    name: '$l',
    'min-width': 1400,
    'max-width': 1919,
    margin: 200,
    columnGap: 24,
    fullWidth: 40,
  },
  $xl: { name: '$xl', 'min-width': 1920, margin: 200, columnGap: 24, fullWidth: 80 },
};

/** Used only by columns in bento mode. */
export const bentoBreakpoints: BreakpointTable = {
  $xs: { name: '$xs', 'min-width': 0, 'max-width': 599, margin: 16, columnGap: 8, fullWidth: 16 },
  $s: { name: '$s', 'min-width': 600, 'max-width': 904, margin: 22, columnGap: 8, fullWidth: 16 },
  $m: { name: '$m', 'min-width': 905, 'max-width': 1239, margin: 36, columnGap: 12, fullWidth: 32 },
  $ml: {
    name: '$ml',
    'min-width': 1240,
    'max-width': 1439,
    margin: 40,
    columnGap: 12,
    fullWidth: 40,
  },
  $l: {
    name: '$l',
    'min-width': 1400,
    'max-width': 1919,
    margin: 42,
    columnGap: 12,
    fullWidth: 40,
  },
  $xl: { name: '$xl', 'min-width': 1920, margin: 56, columnGap: 16, fullWidth: 80 },
};
