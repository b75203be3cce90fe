/** Brand themes: the first-level keys of every token set. */
export enum Platform {
  AMBREL = 'ambrel',
  DRALO = 'dralo',
  KIVVO = 'kivvo',
  TOLVANE = 'tolvane',
}

/** Modes: the second-level keys of every token set. */
export enum Variant {
  LIGHT = 'light',
  DARK = 'dark',
}

/** A brand-theme or mode text; enum members and their plain texts both fit. */
export type PlatformName = `${Platform}`;
export type VariantName = `${Variant}`;

/** Colour key to "#" and eight lower-case hexadecimal digits (red, green, blue, alpha). */
export type ColorMap = Readonly<Record<string, string>>;

/** Size key to a decimal number of pixels written as text without a unit, as "16". */
export type FloatMap = Readonly<Record<string, string>>;

/**
 * A text style: a record of style properties that expands into complete declarations when
 * interpolated into style text. Lengths carry "px" so the native style parser takes them as is.
 */
export type TextStyle = Readonly<{
  fontFamily: string;
  fontSize: string;
  lineHeight: string;
  letterSpacing: string;
  textTransform?: 'uppercase' | 'capitalize';
}>;

export type TypographyMap = Readonly<Record<string, TextStyle>>;

/** One mode record of a token table. */
export type TokenMode = Readonly<{
  colors: ColorMap;
  floats: FloatMap;
  typography: TypographyMap;
}>;

/** One brand theme's table of one kind (web, native or system). */
export type TokenTable = Readonly<{
  light: TokenMode;
  dark: TokenMode;
}>;

/** What a token set holds for one brand theme and mode: the mode record's maps plus `isLight`. */
export type TokenEntry = Readonly<{
  colors: ColorMap;
  floats: FloatMap;
  typography: TypographyMap;
  isLight: boolean;
}>;

/** Brand theme, then mode, to an entry. */
export type TokenSet = Readonly<Record<PlatformName, Readonly<Record<VariantName, TokenEntry>>>>;
