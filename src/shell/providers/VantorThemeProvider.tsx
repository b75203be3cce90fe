import { ModeThemeProvider } from '@zelvotavik/theme';
import type { ReactNode } from 'react';

import { useAppSelector } from '@/shell/store/hooks';
import { selectThemeMode } from '@/shell/store/selectors';
import { AppLookProvider } from '@/shell/theme';

export interface VantorThemeProviderProps {
  children?: ReactNode;
}

/**
 * The app's theme: the design system's theme in the store's mode with the app's own colours
 * beside it, redrawn as the mode changes.
 */
export function VantorThemeProvider({ children }: VantorThemeProviderProps) {
  const mode = useAppSelector(selectThemeMode);
  return (
    <ModeThemeProvider mode={mode}>
      <AppLookProvider mode={mode}>{children}</AppLookProvider>
    </ModeThemeProvider>
  );
}
