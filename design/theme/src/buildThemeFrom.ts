import type { ThemeTokens } from './theme.types';
import { themeModeOf } from './themeMode';
import type { BrandTheme, EntrySet, ThemeSources } from './themeSources';

function entryOf(set: EntrySet, platform: string, mode: string): ThemeTokens {
  if (!Object.hasOwn(set, platform) || !Object.hasOwn(set[platform], mode)) {
    throw new Error(`No design tokens for brand theme "${platform}" in mode "${mode}"`);
  }
  return set[platform][mode];
}

/** Lays the kit's colours and sizes over the base's in new maps; text styles come from the base alone. */
export function mergeTokenEntries(base: ThemeTokens, kit: ThemeTokens): ThemeTokens {
  return {
    colors: { ...base.colors, ...kit.colors },
    floats: { ...base.floats, ...kit.floats },
    typography: { ...base.typography },
    isLight: kit.isLight,
  };
}

/**
 * The theme tokens of a brand theme and mode from the given sources. A mode other than "light" or
 * "dark" (the store takes any value a web app sends) gets the light tokens, so the app keeps drawing.
 */
export function buildThemeFrom(
  sources: ThemeSources,
  platform: BrandTheme,
  mode: unknown,
): ThemeTokens {
  const variant = themeModeOf(mode);
  return mergeTokenEntries(
    entryOf(sources.base, platform, variant),
    entryOf(sources.kit, platform, variant),
  );
}
