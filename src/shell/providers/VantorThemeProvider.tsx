import { ModeThemeProvider } from '@zelvotavik/theme';
import type { ReactNode } from 'react';

import { useAppSelector } from '@/shell/store/hooks';

export interface VantorThemeProviderProps {
  children?: ReactNode;
}

/** The app's theme: the design system's theme in the store's mode, redrawn as the mode changes. */
export function VantorThemeProvider({ children }: VantorThemeProviderProps) {
  const mode = useAppSelector((state) => state.theme.mode);
  return <ModeThemeProvider mode={mode}>{children}</ModeThemeProvider>;
}
