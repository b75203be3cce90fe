export { Platform, Variant } from './types';
export type {
  ColorMap,
  FloatMap,
  PlatformName,
  TextStyle,
  TokenEntry,
  TokenMode,
  TokenSet,
  TokenTable,
  TypographyMap,
  VariantName,
} from './types';
export type { ColourKey } from './generated/colourKeys';
export { hexToRgba } from './hexToRgba';
export { getRgbaColorByKeyName } from './getRgbaColorByKeyName';
export { allDesignTokens, allDesignTokensNative, designTokensSys } from './tokenSets';
