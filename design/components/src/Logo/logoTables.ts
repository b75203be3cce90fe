/*
 * Maps a logo's type, size and variant to its box, its theme colour and the name of its drawing.
 * The three lookups are independent, so a type can have a size and still lack a drawing. Inputs
 * are taken as unknown and checked against own keys, and whatever is not listed gives undefined,
 * which leaves the caller to omit that style or drawing.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

type Box = readonly [width: number, height: number];
type SizeRow = Readonly<Record<'xsmall' | 'small' | 'medium' | 'large' | 'xlarge', Box>>;

/**
 * Shared by "tolvane" and "tolvane-colour" below, so a change here resizes both.
 */
const tolvane: SizeRow = {
  xsmall: [86, 32],
  small: [118, 44],
  medium: [151, 56],
  large: [183, 68],
  xlarge: [215, 80],
};
const tolvaneVertical: SizeRow = {
  xsmall: [26, 32],
  small: [36, 44],
  medium: [46, 56],
  large: [56, 68],
  xlarge: [66, 80],
};

/**
 * The keys are full type names, not base words: "dralo" and "dralo-symbol" have boxes of different
 * shapes.
 */
export const logoSizes: Readonly<Record<string, SizeRow>> = {
  ambrel: {
    xsmall: [48, 24],
    small: [62, 32],
    medium: [80, 40],
    large: [96, 48],
    xlarge: [128, 64],
  },
  dralo: {
    xsmall: [103, 20],
    small: [123, 24],
    medium: [165, 32],
    large: [206, 40],
    xlarge: [249, 48],
  },
  'dralo-symbol': {
    xsmall: [20, 20],
    small: [24, 24],
    medium: [32, 32],
    large: [40, 40],
    xlarge: [48, 48],
  },
  tolvane,
  'tolvane-colour': tolvane,
  'tolvane-vertical': tolvaneVertical,
  'tolvane-colour-vertical': tolvaneVertical,
};

/**
 * The order in each pair matters, as logoDrawingName picks by position. Types with a single
 * drawing repeat it, so the variant changes nothing but their colour.
 */
const drawings: Readonly<Record<string, readonly [primary: string, other: string]>> = {
  tolvane: ['TolvaneColourHorizontal', 'TolvaneHorizontal'],
  'tolvane-vertical': ['TolvaneColourVertical', 'TolvaneVertical'],
  ambrel: ['ZelvoAmbrel', 'ZelvoAmbrel'],
  dralo: ['ZelvoDralo', 'ZelvoDralo'],
  'dralo-symbol': ['ZelvoDraloSymbol', 'ZelvoDraloSymbol'],
};

/**
 * Each entry builds a theme key from the base word, so "inverted" with "dralo" gives
 * "logo-dralo-inverted-colour".
 */
const variantKeys: Readonly<Record<string, (base: string) => string>> = {
  default: (base) => `logo-${base}-default-colour`,
  inverted: (base) => `logo-${base}-inverted-colour`,
  primary: (base) => `logo-${base}-brand-colour`,
  'on-image-dark': (base) => `logo-${base}-on-image-colour-dark`,
  // Painted as "inverted" on purpose.
  'on-image-light': (base) => `logo-${base}-inverted-colour`,
};

export function logoBaseWord(logoType: unknown): string | undefined {
  if (typeof logoType !== 'string' || logoType === '') return undefined;
  // Both patterns are anchored to the end, so the words are kept elsewhere in a type.
  // "dralo-symbol" becomes "dralo" and "tolvane-vertical" becomes "tolvane".
  return logoType.replace(/-symbol$/, '').replace(/-vertical$/, '');
}

export function logoColourKey(logoType: unknown, variant: unknown): string | undefined {
  const base = logoBaseWord(logoType);
  // The own-key check has to come before the call below, since an inherited name such as
  // "toString" would otherwise be called as a key builder.
  if (base === undefined || typeof variant !== 'string' || !Object.hasOwn(variantKeys, variant)) {
    return undefined;
  }
  return variantKeys[variant](base);
}

export function logoColour(theme: Pick<Theme, 'colors'>, logoType: unknown, variant: unknown) {
  return colourOf(theme, logoColourKey(logoType, variant));
}

export function logoBox(
  logoType: unknown,
  size: unknown,
): { width: string; height: string } | undefined {
  if (typeof logoType !== 'string' || !Object.hasOwn(logoSizes, logoType)) return undefined;
  const row = logoSizes[logoType];
  // Checked apart from the type, because a known type may come with an unknown size: "dralo" at
  // "huge" ends here.
  if (typeof size !== 'string' || !Object.hasOwn(row, size)) return undefined;
  const [width, height] = row[size as keyof SizeRow];
  // The px units let the values go straight into the box's CSS: "ambrel" at "small" is [62, 32]
  // and becomes 62px wide and 32px high.
  return { width: `${width}px`, height: `${height}px` };
}

/** Only a variant of exactly "primary" switches to the brand-colour drawings. */
export function logoDrawingName(logoType: unknown, variant: unknown): string | undefined {
  // Needs the full type name, as the size lookup does; the base word would lose the difference
  // between the horizontal and vertical drawings.
  if (typeof logoType !== 'string' || !Object.hasOwn(drawings, logoType)) return undefined;
  return drawings[logoType][variant === 'primary' ? 0 : 1];
}
