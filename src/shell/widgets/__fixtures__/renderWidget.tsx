import { render } from '@testing-library/react-native';
import { Platform, ThemeProvider } from '@zelvotavik/theme';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PwaLoadMetricsProvider, usePwaLoadMetrics, type PwaLoadMetrics } from '@/shell/metrics';
import { createAppStore, setTheme, type ThemeMode } from '@/shell/store';

/** Renders a widget inside the store, the theme of the mode and the load metrics. */
export function renderWidget(ui: ReactElement, { mode = 'light' as ThemeMode } = {}) {
  const store = createAppStore(0);
  store.dispatch(setTheme(mode));
  const metrics: { current: PwaLoadMetrics | null } = { current: null };
  function MetricsProbe() {
    metrics.current = usePwaLoadMetrics();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider platform={Platform.AMBREL} mode={mode}>
        <PwaLoadMetricsProvider now={() => 1000}>
          <MetricsProbe />
          {children}
        </PwaLoadMetricsProvider>
      </ThemeProvider>
    </Provider>
  );
  return { store, metrics, ...render(ui, { wrapper }) };
}
