import { useMemo, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { buildAmbrelTheme } from './ambrelTheme';
import { ModeStatusBar } from './ModeStatusBar';
import type { Theme, ThemeMode } from './theme.types';
import { statusBarLook, themeModeOf } from './themeMode';

// Constant layers, so the styling layer re-merges only when the tokens above change.
const MODE_LAYERS: Record<ThemeMode, Pick<Theme, 'mode'>> = {
  light: { mode: 'light' },
  dark: { mode: 'dark' },
};

export interface ModeThemeProviderProps {
  children?: ReactNode;
  /** The app's mode as it stands, unchecked: an unusable value still draws (light tokens). */
  mode: string;
}

/**
 * The master brand theme in the caller's mode, with `mode` on the theme and the status bar to
 * match. The design system knows no store: the app hands the mode in.
 */
export function ModeThemeProvider({ children, mode }: ModeThemeProviderProps) {
  // The master brand's own tables, not the set of every brand that ThemeProvider reads.
  const tokens = useMemo(() => buildAmbrelTheme(mode), [mode]);
  return (
    <StyledThemeProvider theme={tokens as Theme}>
      {/* The styling layer lays an object theme over the one above, so this adds only `mode`. */}
      <StyledThemeProvider theme={MODE_LAYERS[themeModeOf(mode)] as Theme}>
        <ModeStatusBar barStyle={statusBarLook(mode).barStyle} />
        {children}
      </StyledThemeProvider>
    </StyledThemeProvider>
  );
}
