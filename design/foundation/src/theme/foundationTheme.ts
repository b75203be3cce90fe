/*
 * Picks one base token entry by platform and mode and narrows it to a theme, throwing when there
 * is no such pair.
 */
import {
  allDesignTokensNative,
  type PlatformName,
  type TokenEntry,
  type VariantName,
} from '@zelvotavik/tokens';

/** The foundation's own theme: base native tokens only, no kit overlay and no `mode`. */
export interface FoundationTheme {
  readonly colors: TokenEntry['colors'];
  readonly floats: TokenEntry['floats'];
  readonly typography: TokenEntry['typography'];
  readonly isLight: boolean;
}

export function foundationTheme(platform: PlatformName, mode: VariantName): FoundationTheme {
  const sets = allDesignTokensNative as Readonly<
    Record<string, Readonly<Record<string, TokenEntry>>>
  >;
  // The platform is checked first because Object.hasOwn throws on undefined, which
  // `sets[platform]` is for an unknown platform; own-key checks keep `constructor` and the like
  // from matching.
  const entry =
    Object.hasOwn(sets, platform) && Object.hasOwn(sets[platform], mode)
      ? sets[platform][mode]
      : undefined;
  if (entry === undefined) {
    throw new Error(
      `No base token set for brand theme "${String(platform)}" and mode "${String(mode)}"`,
    );
  }
  return {
    colors: entry.colors,
    floats: entry.floats,
    typography: entry.typography,
    isLight: entry.isLight,
  };
}
