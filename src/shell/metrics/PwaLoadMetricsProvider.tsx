/*
 * Holds the current load run in React state and hands it, with the actions that change it, to
 * components below through a context. An action reads the clock, then passes the run through the
 * matching step of loadMetrics; the new run redraws the hook's callers. The expected count lives
 * in a ref beside it and is read when an end or error is applied.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { markEnd, markError, markStart, openRun, type PwaRun } from './loadMetrics';

export type PwaLoadMetrics = {
  run: PwaRun | undefined;
  startRun(args: { runId: unknown; totalExpected: number; variant: string }): void;
  setTotalExpected(count: number): void;
  markPwaStart(key: string, uri: string): void;
  markPwaEnd(key: string): void;
  markPwaError(key: string, reason: string): void;
};

const PwaLoadMetricsContext = createContext<PwaLoadMetrics | null>(null);

export function PwaLoadMetricsProvider({
  children,
  now = Date.now,
}: {
  children: ReactNode;
  now?: () => number;
}) {
  const [run, setRun] = useState<PwaRun | undefined>(undefined);
  // Held apart from the run: changing it redraws nothing.
  const expected = useRef(0);

  // The actions keep their identity from redraw to redraw as long as `now` does; an inline `now`
  // would rebuild them each time.
  const actions = useMemo(
    () => ({
      startRun({
        runId,
        totalExpected,
        variant,
      }: {
        runId: unknown;
        totalExpected: number;
        variant: string;
      }) {
        expected.current = totalExpected;
        setRun(openRun(runId, variant, now()));
      },
      setTotalExpected(count: number) {
        expected.current = count;
      },
      markPwaStart(key: string, uri: string) {
        // Read outside the updater, which React may run later or twice, so the time is that of the
        // call.
        const t = now();
        setRun((r) => markStart(r, key, uri, t));
      },
      markPwaEnd(key: string) {
        const t = now();
        setRun((r) => markEnd(r, key, expected.current, t));
      },
      markPwaError(key: string, reason: string) {
        const t = now();
        setRun((r) => markError(r, key, reason, expected.current, t));
      },
    }),
    [now],
  );

  const value = useMemo(() => ({ run, ...actions }), [run, actions]);
  return <PwaLoadMetricsContext.Provider value={value}>{children}</PwaLoadMetricsContext.Provider>;
}

export function usePwaLoadMetrics(): PwaLoadMetrics {
  const value = useContext(PwaLoadMetricsContext);
  if (!value) throw new Error('usePwaLoadMetrics must be used inside PwaLoadMetricsProvider');
  return value;
}
