import type { Platform, Variant } from './enums';

/** Colour key to "#rrggbbaa". */
export type ColorMap = Readonly<Record<string, string>>;
/** Size key to a decimal number of pixels, as text without a unit. */
export type FloatMap = Readonly<Record<string, string>>;
/** A record of style properties; expands into complete declarations in style text. Lengths carry "px". */
export type TextStyle = Readonly<{
  fontFamily: string;
  fontSize: string;
  lineHeight: string;
  letterSpacing: string;
  textTransform?: 'uppercase' | 'capitalize';
}>;
export type TypographyMap = Readonly<Record<string, TextStyle>>;

export interface ModeRecord {
  readonly colors: ColorMap;
  readonly floats: FloatMap;
  readonly typography: TypographyMap;
}

export interface TokenTable {
  readonly light: ModeRecord;
  readonly dark: ModeRecord;
}

export interface TokenEntry extends ModeRecord {
  readonly isLight: boolean;
}

export type TokenSet = Readonly<Record<`${Platform}`, Readonly<Record<`${Variant}`, TokenEntry>>>>;
