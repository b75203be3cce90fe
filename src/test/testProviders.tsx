// The shared test providers, apart from the render helpers so that suites on a DOM root load no
// testing library (whose clean-up would wait on their fake timers).
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { PortalHost } from '@zelvotavik/foundation';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { VantorThemeProvider } from '@/shell/providers/VantorThemeProvider';
import {
  createAppStore,
  setTheme,
  type AppStore,
  type RootState,
  type ThemeMode,
} from '@/shell/store';

type Wrapper = ComponentType<{ children: ReactNode }>;

export interface ProvidersOptions {
  /** A store the test keeps; otherwise a fresh one from the app's factory, made at time 0. */
  store?: AppStore;
  /** Slices the fresh store starts from (ignored with `store`). */
  preloadedState?: Partial<RootState>;
  /** The theme mode put in the store before the first render. */
  mode?: ThemeMode;
  /**
   * `false` leaves the app's theme (and the status bar it draws) out, for suites that draw nothing
   * themed: the start-up gate under the router's test renderer never settles beside the bar.
   */
  theme?: boolean;
  /** A query cache the test keeps; otherwise a fresh one that does not retry. */
  queryClient?: QueryClient;
  /** The providers the suite is about, inside the shared ones, around what is rendered. */
  wrapper?: Wrapper;
}

// A phone's frame with no notch, so the safe area draws its children on the first render.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's shared providers in the app's own order (store, portal host, query cache, theme, safe
 * area), for `renderRouter`, `renderHook` or a DOM root: returns the wrapper and what it holds.
 */
export function testProviders({
  store,
  preloadedState,
  mode,
  theme = true,
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } }),
  wrapper: Inner,
}: ProvidersOptions = {}) {
  const theStore = store ?? createAppStore(0, preloadedState);
  if (mode) theStore.dispatch(setTheme(mode));
  const Themed = theme ? VantorThemeProvider : Fragment;
  function TestProviders({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={theStore}>
        <PortalHost>
          <QueryClientProvider client={queryClient}>
            <Themed>
              <SafeAreaProvider initialMetrics={METRICS}>
                {Inner ? <Inner>{children}</Inner> : children}
              </SafeAreaProvider>
            </Themed>
          </QueryClientProvider>
        </PortalHost>
      </StoreProvider>
    );
  }
  return { store: theStore, queryClient, wrapper: TestProviders };
}
