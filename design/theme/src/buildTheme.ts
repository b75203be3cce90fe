import { allDesignTokensNative as kitTokens } from '@zelvotavik/mobile-kit-tokens';
import { allDesignTokensNative as baseTokens } from '@zelvotavik/tokens';

import { buildThemeFrom } from './buildThemeFrom';
import type { ThemeTokens } from './theme.types';
import type { BrandTheme, ThemeSources } from './themeSources';

export { mergeTokenEntries } from './buildThemeFrom';
export type { BrandTheme, ThemeSources } from './themeSources';

const defaultSources: ThemeSources = { base: baseTokens, kit: kitTokens };

/**
 * Builds the theme tokens for a brand theme and mode, from every brand's native tables unless the
 * caller gives its own sources.
 */
export function buildTheme(
  platform: BrandTheme,
  mode: unknown,
  sources: ThemeSources = defaultSources,
): ThemeTokens {
  return buildThemeFrom(sources, platform, mode);
}
