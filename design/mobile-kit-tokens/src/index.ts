export { Platform, Variant } from './enums';
export { allDesignTokens, allDesignTokensNative } from './tokenSets';
export type {
  ColorMap,
  FloatMap,
  ModeRecord,
  TextStyle,
  TokenEntry,
  TokenSet,
  TokenTable,
  TypographyMap,
} from './types';
export type { KitColourKey } from './generated/colourKeys';
