// The app draws the master brand alone: this takes its two native tables by their own paths, so
// the other brands' tables and the web tables stay out of the app.
import { Platform } from '@zelvotavik/mobile-kit-tokens/enums';
import { nativeAmbrelEntries as kitAmbrel } from '@zelvotavik/mobile-kit-tokens/native/ambrel';
import { nativeAmbrelEntries as baseAmbrel } from '@zelvotavik/tokens/native/ambrel';

import { buildThemeFrom } from './buildThemeFrom';
import type { ThemeTokens } from './theme.types';
import type { ThemeSources } from './themeSources';

export const ambrelSources: ThemeSources = {
  base: { [Platform.AMBREL]: baseAmbrel },
  kit: { [Platform.AMBREL]: kitAmbrel },
};

/** The master brand theme's tokens in a mode; an unusable mode gets the light tokens. */
export function buildAmbrelTheme(mode: unknown): ThemeTokens {
  return buildThemeFrom(ambrelSources, Platform.AMBREL, mode);
}
