import { useMemo, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { buildTheme, type BrandTheme } from './buildTheme';
import type { Theme } from './theme.types';

export { Platform, Variant } from '@zelvotavik/mobile-kit-tokens';

export interface ThemeProviderProps {
  children?: ReactNode;
  mode: string;
  platform: BrandTheme;
}

/** The mobile kit's provider: base native tokens overlaid by the kit's, for one brand theme and mode. */
export function ThemeProvider({ children, mode, platform }: ThemeProviderProps) {
  const theme = useMemo(() => buildTheme(platform, mode), [platform, mode]);
  // The tokens carry no `mode`; ModeThemeProvider lays it on in the layer below.
  return <StyledThemeProvider theme={theme as Theme}>{children}</StyledThemeProvider>;
}
