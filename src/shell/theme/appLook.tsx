import type { ThemeMode } from '@zelvotavik/theme';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appColours } from './appColours';

/** The app's own look in the mode the web apps last set, for views the design tokens don't cover. */
export interface AppLook {
  /** The mode as it stands, unchecked: handed on to hosted pages and to the design components. */
  readonly mode: ThemeMode;
  /** The design system's rule: only an exact "dark" is dark. */
  readonly isDark: boolean;
  /** The status bar's rule: only an exact "light" is light, anything else draws dark. */
  readonly isLight: boolean;
  /** The page colour behind the loading view ("dark" rule). */
  readonly page: string;
  /** The loading view's text ("dark" rule). */
  readonly loadingText: string;
  readonly colours: typeof appColours;
}

export function appLookOf(mode: ThemeMode): AppLook {
  const isDark = mode === 'dark';
  return {
    mode,
    isDark,
    isLight: mode === 'light',
    page: isDark ? appColours.page.dark : appColours.page.light,
    loadingText: isDark ? appColours.loadingText.dark : appColours.loadingText.light,
    colours: appColours,
  };
}

// The store starts light; a tree drawn without the provider sees that start.
const AppLookContext = createContext<AppLook>(appLookOf('light'));

export function AppLookProvider({ mode, children }: { mode: ThemeMode; children?: ReactNode }) {
  const look = useMemo(() => appLookOf(mode), [mode]);
  return <AppLookContext.Provider value={look}>{children}</AppLookContext.Provider>;
}

/** The app's colours and mode for the view that draws them; views never read the store's mode. */
export function useAppColours(): AppLook {
  return useContext(AppLookContext);
}
