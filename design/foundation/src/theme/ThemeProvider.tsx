import { useMemo, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider, type DefaultTheme } from 'styled-components/native';
import type { PlatformName, VariantName } from '@zelvotavik/tokens';

import { PortalHost } from '../portal/PortalHost';
import { foundationTheme } from './foundationTheme';

export interface ThemeProviderProps {
  children?: ReactNode;
  /** Brand theme: a `Platform` value. */
  platform: PlatformName;
  /** Appearance: a `Variant` value. */
  mode: VariantName;
}

// Distinct from the app's and the mobile kit's providers: base tokens only, and its own
// portal host inside the theme, so portal content beneath it draws with the same theme.
export function ThemeProvider({ children, platform, mode }: ThemeProviderProps) {
  const theme = useMemo(() => foundationTheme(platform, mode), [platform, mode]);
  return (
    // The app's theme type also carries `mode`, which this theme leaves out on purpose.
    <StyledThemeProvider theme={theme as DefaultTheme}>
      <PortalHost>{children}</PortalHost>
    </StyledThemeProvider>
  );
}
