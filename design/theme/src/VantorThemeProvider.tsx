import { Platform } from '@zelvotavik/mobile-kit-tokens';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { ModeStatusBar } from './ModeStatusBar';
import { ThemeProvider } from './ThemeProvider';
import type { Theme, ThemeMode } from './theme.types';
import { statusBarLook, themeModeOf } from './themeMode';

/** The slice of the app's state this provider reads; the app's store satisfies it structurally. */
export interface ThemeModeState {
  theme: { mode: string };
}

const selectMode = (state: ThemeModeState) => state.theme.mode;

// Constant layers, so the styling layer re-merges only when the tokens above change.
const MODE_LAYERS: Record<ThemeMode, Pick<Theme, 'mode'>> = {
  light: { mode: 'light' },
  dark: { mode: 'dark' },
};

export interface VantorThemeProviderProps {
  children?: ReactNode;
}

/** The app's theme: the master brand theme in the store's mode, with the status bar to match. */
export function VantorThemeProvider({ children }: VantorThemeProviderProps) {
  const mode = useSelector(selectMode);
  return (
    <ThemeProvider mode={mode} platform={Platform.AMBREL}>
      {/* The styling layer lays an object theme over the one above, so this adds only `mode`. */}
      <StyledThemeProvider theme={MODE_LAYERS[themeModeOf(mode)] as Theme}>
        <ModeStatusBar {...statusBarLook(mode)} />
        {children}
      </StyledThemeProvider>
    </ThemeProvider>
  );
}
