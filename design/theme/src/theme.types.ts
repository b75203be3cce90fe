import type { ColorMap, FloatMap, TypographyMap } from '@zelvotavik/tokens';

export type ThemeMode = 'light' | 'dark';

/** What the mobile kit's ThemeProvider builds: the base native entry overlaid by the kit's. */
export interface ThemeTokens {
  readonly colors: ColorMap;
  readonly floats: FloatMap;
  readonly typography: TypographyMap;
  readonly isLight: boolean;
}

/** The theme every styled view reads; `mode` is laid over the tokens by ModeThemeProvider. */
export interface Theme extends ThemeTokens {
  readonly mode: ThemeMode;
}
