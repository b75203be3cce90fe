/*
 * Tests how one reading is judged and how checkReachability waits when the first reading decides
 * nothing. A fake network supplies the fresh reading, an optional reading at subscription and
 * later reports, while fake timers control the waiting time. Both waiting tests also check that no
 * listener is left behind.
 */
import type { Reachability, ReachabilityReading } from './reachability.types';
import { checkReachability, settledAnswer } from './settledReachability';

describe('reachability', () => {
  // A boolean isInternetReachable decides by itself; only when it is null or absent does
  // isConnected count, and then only a false settles the answer.
  it.each([
    [{ isInternetReachable: true }, true],
    [{ isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: null }, null],
    [{}, null],
    [null, null],
  ])('reading %j settles as %s', (state, expected) => {
    expect(settledAnswer(state)).toBe(expected);
  });

  /** A platform whose fresh reading is `first`; `atSubscribe` is the latest it hands a new listener. */
  function fakeNetwork(first: ReachabilityReading | Error, atSubscribe?: ReachabilityReading) {
    const listeners = new Set<(state: ReachabilityReading) => void>();
    const source: Reachability = {
      refresh: async () => {
        // Thrown inside an async function, so the caller sees a rejected promise.
        if (first instanceof Error) throw first;
        return first;
      },
      subscribe: (listener) => {
        listeners.add(listener);
        // Calls the listener before the unsubscribe function has been returned. A decisive reading
        // here finishes the check while it has nothing to unsubscribe with yet, so it must do that
        // right after subscribe returns.
        if (atSubscribe) listener(atSubscribe);
        return () => listeners.delete(listener);
      },
    };
    return {
      source,
      listeners,
      report: (s: ReachabilityReading) => listeners.forEach((l) => l(s)),
    };
  }

  const unknown = { isConnected: true, isInternetReachable: null };
  const yes = { isConnected: true, isInternetReachable: true };
  const no = { isConnected: true, isInternetReachable: false };

  // Restores real timers even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  it.each<
    [
      string,
      ReachabilityReading | Error,
      ReachabilityReading | undefined,
      ReachabilityReading[],
      boolean,
    ]
  >([
    ['a yes at once', yes, undefined, [], true],
    ['a no at once', no, undefined, [], false],
    ['no connection while the test has not run', { isConnected: false }, undefined, [], false],
    ['the test ending in a yes', unknown, unknown, [unknown, yes], true],
    ['the test ending in a no', unknown, unknown, [no], false],
    ['the test ending between the reading and the subscription', unknown, yes, [], true],
    ['a reading that fails', new Error('gone'), undefined, [], false],
  ])('answers %s', async (_c, first, atSubscribe, later, expected) => {
    jest.useFakeTimers();
    const net = fakeNetwork(first, atSubscribe);
    const answer = checkReachability(net.source, 10_000);
    // Advancing by zero runs the pending promise callbacks, so the subscription exists before the
    // later readings are reported.
    await jest.advanceTimersByTimeAsync(0);
    later.forEach(net.report);
    await expect(answer).resolves.toBe(expected);
    expect(net.listeners.size).toBe(0);
  });

  it('waits while the test runs and counts one that never ends as not reachable', async () => {
    jest.useFakeTimers();
    const net = fakeNetwork(unknown, unknown);
    const settled = jest.fn();
    void checkReachability(net.source, 10_000).then(settled);
    await jest.advanceTimersByTimeAsync(9_999);
    // Another undecided reading neither ends the wait nor restarts it: one more millisecond after
    // 9,999 still reaches the 10,000 limit.
    net.report(unknown);
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(false);
    expect(net.listeners.size).toBe(0);
  });
});
