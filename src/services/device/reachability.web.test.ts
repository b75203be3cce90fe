/*
 * Drives createWebReachability through a fake browser whose online flag, window events and server
 * answers are set by hand. Requests stay open until a test settles them, which makes it possible
 * to overlap checks or go offline in the middle of one. The last test looks at the module's
 * import-time setup of the network library instead.
 */
import NetInfo from '@react-native-community/netinfo';

import { CHECK_TIMEOUT_MS, createWebReachability, reachability } from './reachability.web';
import type { ReachabilityReading } from './reachability.types';

type Answer = { ok: boolean; arrayBuffer: () => Promise<unknown> };

/** A browser whose network state the test sets, with the app's server answering as told. */
function browser() {
  let online = true;
  const events = new Map<string, () => void>();
  // Open requests in the order they were sent; answer and fail settle the oldest one.
  const pending: { resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];
  const read = jest.fn(async () => new ArrayBuffer(0));
  const fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Answer>((resolve, reject) => {
        pending.push({ resolve, reject });
        // Real fetch rejects when its signal aborts; without this, the timeout test would wait
        // forever.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted')));
      }),
  );
  const net = createWebReachability({
    fetch,
    isOnline: () => online,
    // Keeps one listener per event, which is enough because the code under test attaches each only
    // once.
    listen: (event, listener) => events.set(event, listener),
  });
  const readings: ReachabilityReading[] = [];
  // Subscribing is also what attaches the online and offline listeners, so go() would have no
  // effect without it. The listener gets the current reading at once, so `readings` starts with
  // one entry.
  net.subscribe((r) => readings.push(r));
  return {
    net,
    fetch,
    read,
    readings,
    answer: (ok: boolean) => pending.shift()!.resolve({ ok, arrayBuffer: read }),
    fail: () => pending.shift()!.reject(new TypeError('Failed to fetch')),
    go: (state: 'online' | 'offline') => {
      // The flag changes before the event fires because the online handler starts a check, and
      // that check reads isOnline first.
      online = state === 'online';
      events.get(state)?.();
    },
    signals: () => fetch.mock.calls.map(([, init]) => init.signal!),
  };
}

describe("the browser build's reachability", () => {
  it("asks the app's own origin with a HEAD request and reads its answer to the end", async () => {
    const b = browser();
    const reading = b.net.refresh();
    b.answer(true);
    await expect(reading).resolves.toEqual({ isConnected: true, isInternetReachable: true });
    expect(b.fetch).toHaveBeenCalledWith(
      '/',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
    expect(b.read).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (b: ReturnType<typeof browser>) => void, boolean]>([
    ['the server answers', (b) => b.answer(true), true],
    ['the server answers with an error', (b) => b.answer(false), false],
    ['the request fails', (b) => b.fail(), false],
  ])('counts it as reachable only when %s well', async (_, settle, expected) => {
    const b = browser();
    const reading = b.net.refresh();
    settle(b);
    expect((await reading).isInternetReachable).toBe(expected);
  });

  it('starts no check on top of a running one, so none is cut short', async () => {
    const b = browser();
    const first = b.net.refresh();
    const second = b.net.refresh();
    // The online event asks for a check too and joins the running one, so three requests for a
    // check make one fetch.
    b.go('online');
    expect(b.fetch).toHaveBeenCalledTimes(1);
    b.answer(true);
    await expect(Promise.all([first, second])).resolves.toEqual([
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: true },
    ]);
    expect(b.signals().every((s) => !s.aborted)).toBe(true);
    // The next check is a new request.
    void b.net.refresh();
    expect(b.fetch).toHaveBeenCalledTimes(2);
  });

  it('stops only a check that hangs past its time, which counts as no', async () => {
    // Fake timers must be in place before refresh, which sets the abort timer as it starts the
    // request.
    jest.useFakeTimers();
    try {
      const b = browser();
      const reading = b.net.refresh();
      jest.advanceTimersByTime(CHECK_TIMEOUT_MS - 1);
      expect(b.signals()[0].aborted).toBe(false);
      // At 7,999 ms the signal is still live; this last millisecond reaches 8,000 and aborts it,
      // and the rejected fetch is read as not reachable.
      jest.advanceTimersByTime(1);
      await expect(reading).resolves.toEqual({ isConnected: true, isInternetReachable: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('says no at once when the browser goes offline, even while a check runs, and asks again when it is back', async () => {
    const b = browser();
    expect(b.readings).toEqual([{ isConnected: true, isInternetReachable: null }]);
    const running = b.net.refresh();
    b.go('offline');
    expect(b.readings.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
    // An answer that comes in late does not overrule the browser.
    b.answer(true);
    await expect(running).resolves.toEqual({ isConnected: false, isInternetReachable: false });
    // While offline, refresh settles without sending a request, which is why the fetch count stays
    // at one.
    await expect(b.net.refresh()).resolves.toEqual({
      isConnected: false,
      isInternetReachable: false,
    });
    expect(b.fetch).toHaveBeenCalledTimes(1);

    b.go('online');
    expect(b.fetch).toHaveBeenCalledTimes(2);
    b.answer(true);
    await Promise.resolve();
    // The online handler drops its check's promise, so there is nothing to await; a zero timeout
    // lets the whole promise chain finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(b.readings.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
    // Readings are handed on when they change, not at every check.
    const count = b.readings.length;
    // This check ends in the same yes as the latest reading, so listeners are not called again.
    const again = b.net.refresh();
    b.answer(true);
    await again;
    expect(b.readings).toHaveLength(count);
  });

  it("keeps the network library's own check from sending anything", () => {
    expect(reachability.refresh).toEqual(expect.any(Function));
    // The configure call happens once, when the module is imported; its recorded first argument
    // holds the options.
    const [[options]] = (NetInfo.configure as jest.Mock).mock.calls;
    expect(options.reachabilityShouldRun()).toBe(false);
  });
});
