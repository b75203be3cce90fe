import NetInfo from '@react-native-community/netinfo';

import type { Reachability, ReachabilityReading } from './reachability.types';

/** Longer than the app's own server takes to answer; a check that hangs this long counts as no. */
export const CHECK_TIMEOUT_MS = 8_000;

type Answer = { ok: boolean; arrayBuffer: () => Promise<unknown> };

export type WebReachabilityDeps = {
  fetch: (url: string, init: RequestInit) => Promise<Answer>;
  isOnline: () => boolean;
  /** Attaches a listener to the window's online and offline events. */
  listen: (event: 'online' | 'offline', listener: () => void) => void;
  url?: string;
  timeoutMs?: number;
};

/**
 * The browser's reachability: offline while the browser says so, otherwise the answer of a HEAD
 * request to the app's own origin. A check that is running is never started again on top of
 * itself, so no check is cut short; its body is read to the end, since Chromium counts a request
 * whose answer nobody reads as cancelled. Only a check that hangs past its time is stopped.
 */
export function createWebReachability(deps: WebReachabilityDeps): Reachability {
  const { url = '/', timeoutMs = CHECK_TIMEOUT_MS } = deps;
  const listeners = new Set<(reading: ReachabilityReading) => void>();
  let latest: ReachabilityReading = deps.isOnline()
    ? { isConnected: true, isInternetReachable: null }
    : { isConnected: false, isInternetReachable: false };
  let running: Promise<ReachabilityReading> | null = null;
  let listening = false;

  const settle = (reading: ReachabilityReading) => {
    const changed =
      reading.isConnected !== latest.isConnected ||
      reading.isInternetReachable !== latest.isInternetReachable;
    latest = reading;
    if (changed) listeners.forEach((listener) => listener(reading));
    return reading;
  };

  async function ask(): Promise<boolean> {
    const stop = new AbortController();
    const timer = setTimeout(() => stop.abort(), timeoutMs);
    try {
      const answer = await deps.fetch(url, {
        method: 'HEAD',
        cache: 'no-store',
        signal: stop.signal,
      });
      await answer.arrayBuffer();
      return answer.ok;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  function check(): Promise<ReachabilityReading> {
    if (!deps.isOnline())
      return Promise.resolve(settle({ isConnected: false, isInternetReachable: false }));
    running ??= ask().then((reachable) => {
      running = null;
      // Gone offline meanwhile: the browser's word wins over an answer that came in late.
      if (!deps.isOnline()) return settle({ isConnected: false, isInternetReachable: false });
      return settle({ isConnected: true, isInternetReachable: reachable });
    });
    return running;
  }

  function listen() {
    if (listening) return;
    listening = true;
    deps.listen('offline', () => settle({ isConnected: false, isInternetReachable: false }));
    deps.listen('online', () => void check());
  }

  return {
    refresh: check,
    subscribe(listener) {
      listen();
      listeners.add(listener);
      listener(latest);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// The network library's own check would ask the app's origin too, and cancel its running check
// whenever asked afresh; here it only tells the connection's kind.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const reachability = createWebReachability({
  fetch: (input, init) => fetch(input, init),
  isOnline: () => navigator.onLine,
  listen: (event, listener) => window.addEventListener(event, listener),
});
