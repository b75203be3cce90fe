import type { KitColourKey } from '@zelvotavik/mobile-kit-tokens';
import type { ColourKey, FloatMap, TypographyMap } from '@zelvotavik/tokens';

export type ThemeMode = 'light' | 'dark';

/** Every colour key the theme's token sets hold: the base set's and the mobile kit's. */
export type ThemeColourKey = ColourKey | KitColourKey;

/** The theme's colours by key; a key the token sets don't hold fails the type check. */
export type ThemeColours = Readonly<Partial<Record<ThemeColourKey, string>>>;

/** What the mobile kit's ThemeProvider builds: the base native entry overlaid by the kit's. */
export interface ThemeTokens {
  readonly colors: ThemeColours;
  readonly floats: FloatMap;
  readonly typography: TypographyMap;
  readonly isLight: boolean;
}

/** The theme every styled view reads; `mode` is laid over the tokens by ModeThemeProvider. */
export interface Theme extends ThemeTokens {
  readonly mode: ThemeMode;
}
