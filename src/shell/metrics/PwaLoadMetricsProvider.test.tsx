/*
 * Drives the metrics hook through its real provider with a clock set by hand, so the times in a
 * run come out as exact numbers. A typical test opens a run, marks widgets as started, then ended
 * or failed, and reads the run that the hook returns after the redraw. Times in a run are clock
 * readings, while firstPwaMs and totalMs are distances from the run's start at 1000.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PwaLoadMetricsProvider, usePwaLoadMetrics } from './PwaLoadMetricsProvider';

async function setup() {
  let clock = 1000;
  // One function for the whole test, reading the variable when called: the provider builds its
  // actions anew when `now` changes identity.
  const now = () => clock;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PwaLoadMetricsProvider now={now}>{children}</PwaLoadMetricsProvider>
  );
  const hook = await renderHook(() => usePwaLoadMetrics(), { wrapper });
  // The clock is set before the mark runs, since the provider reads it at the moment of the call.
  const at = async (t: number, fn: () => void) => {
    clock = t;
    await act(fn);
  };
  // `m` reads the result at each call, because a run is replaced, not changed in place, and a
  // stored one would go stale.
  return { hook, at, m: () => hook.result.current };
}

describe('widget load metrics', () => {
  it('ignores every mark while no run is open', async () => {
    const { at, m } = await setup();
    await at(1100, () => m().markPwaStart('single:a', 'https://a.test'));
    await at(1200, () => m().markPwaEnd('single:a'));
    await at(1300, () => m().markPwaError('single:a', 'webview_error'));
    expect(m().run).toBeUndefined();
  });

  it('summarises a run of two once both widgets have ended or failed', async () => {
    const { at, m } = await setup();
    await at(1000, () => m().startRun({ runId: 'home', totalExpected: 2, variant: 'cold' }));
    await at(1010, () => m().markPwaStart('a', 'https://a.test'));
    await at(1020, () => m().markPwaStart('b', 'https://b.test'));
    await at(1300, () => m().markPwaEnd('a'));
    expect(m().run?.finishedAt).toBeUndefined();
    // One widget has ended, but the counts are written only once the settled results reach the
    // expected two.
    expect(m().run?.successCount).toBe(0);
    await at(1500, () => m().markPwaError('b', 'http_500'));
    expect(m().run).toMatchObject({
      runId: 'home',
      variant: 'cold',
      finishedAt: 1500,
      firstPwaMs: 300,
      totalMs: 500,
      successCount: 1,
      failCount: 1,
    });
  });

  it('keeps the first start time of a key and takes its new address', async () => {
    const { at, m } = await setup();
    await at(1000, () => m().startRun({ runId: 1, totalExpected: 1, variant: 'v' }));
    await at(1010, () => m().markPwaStart('a', 'https://a.test/1'));
    await at(1090, () => m().markPwaStart('a', 'https://a.test/2'));
    expect(m().run?.results).toEqual([{ key: 'a', uri: 'https://a.test/2', start: 1010 }]);
  });

  // With 0 expected, any settling would finish the run, so only the check for a known key can
  // leave the very same object in place.
  it('ignores an end or error for a key that never started', async () => {
    const { at, m } = await setup();
    await at(1000, () => m().startRun({ runId: 1, totalExpected: 0, variant: 'v' }));
    const before = m().run;
    await at(1100, () => m().markPwaEnd('nobody'));
    await at(1200, () => m().markPwaError('nobody', 'webview_error'));
    expect(m().run).toBe(before);
  });

  // The run finishes at 1100 with its one expected widget; the later end at 1400 moves totalMs to
  // 400 but not finishedAt.
  it('keeps finishedAt at later ends and recomputes the summary', async () => {
    const { at, m } = await setup();
    await at(1000, () => m().startRun({ runId: 1, totalExpected: 1, variant: 'v' }));
    await at(1000, () => m().markPwaStart('a', 'u'));
    await at(1000, () => m().markPwaStart('b', 'u'));
    await at(1100, () => m().markPwaEnd('a'));
    await at(1400, () => m().markPwaEnd('b'));
    expect(m().run).toMatchObject({
      finishedAt: 1100,
      firstPwaMs: 100,
      totalMs: 400,
      successCount: 2,
    });
  });

  it('counts a failure without an end from its start, and keeps an earlier end', async () => {
    const { at, m } = await setup();
    await at(1000, () => m().startRun({ runId: 1, totalExpected: 2, variant: 'v' }));
    await at(1050, () => m().markPwaStart('a', 'u'));
    await at(1060, () => m().markPwaStart('b', 'u'));
    await at(1200, () => m().markPwaEnd('a'));
    await at(1250, () => m().markPwaError('a', 'http_404'));
    expect(m().run?.results[0]).toMatchObject({ end: 1200, error: 'http_404' });
    await at(1300, () => m().markPwaError('b', 'webview_error'));
    // Widget a ended at 1200 and failed later, so it gives firstPwaMs 200 yet no success; b had no
    // end, so its error at 1300 sets one and gives totalMs 300.
    expect(m().run).toMatchObject({ successCount: 0, failCount: 2, totalMs: 300, firstPwaMs: 200 });
  });

  it('finishes a run with an expected count of 0 at its first end', async () => {
    const { at, m } = await setup();
    await at(1000, () => m().startRun({ runId: 1, totalExpected: 3, variant: 'v' }));
    // The new count alone finishes nothing: it is compared at the next end or error.
    await at(1000, () => m().setTotalExpected(0));
    await at(1000, () => m().markPwaStart('a', 'u'));
    await at(1040, () => m().markPwaEnd('a'));
    expect(m().run?.finishedAt).toBe(1040);
  });

  it('fails outside its provider with a clear message', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => usePwaLoadMetrics())).rejects.toThrow(
      'usePwaLoadMetrics must be used inside PwaLoadMetricsProvider',
    );
  });
});
