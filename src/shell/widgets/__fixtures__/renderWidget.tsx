/*
 * Draws a widget inside the app's providers and hands the test a live view of the load metrics
 * next to the usual render results.
 */
import type { ReactElement, ReactNode } from 'react';

import { PwaLoadMetricsProvider, usePwaLoadMetrics, type PwaLoadMetrics } from '@/shell/metrics';
import type { ThemeMode } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

/** Renders a widget inside the store, the theme of the mode and the load metrics. */
export async function renderWidget(ui: ReactElement, { mode = 'light' as ThemeMode } = {}) {
  // A holder, not a plain value, so the test reads the metrics of the latest drawing.
  const metrics: { current: PwaLoadMetrics | null } = { current: null };
  // Hooks work only inside a component, so this one draws nothing and copies the context out.
  function MetricsProbe() {
    metrics.current = usePwaLoadMetrics();
    return null;
  }
  // The clock stands still at 1000, which keeps measured times fixed.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PwaLoadMetricsProvider now={() => 1000}>
      <MetricsProbe />
      {children}
    </PwaLoadMetricsProvider>
  );
  return { metrics, ...(await renderWithProviders(ui, { mode, wrapper })) };
}
