import type { Reachability, ReachabilityReading } from './reachability.types';

/** A reading that decides reachability: a yes or a no; null while the platform's test runs. */
export function settledAnswer(state: ReachabilityReading | null | undefined): boolean | null {
  if (typeof state?.isInternetReachable === 'boolean') return state.isInternetReachable;
  if (state?.isConnected === false) return false;
  return null;
}

/**
 * Whether the internet is reachable. A fresh reading of "not known yet" means the platform's own
 * test is still running, which is no answer: the check waits for that test's result. A reading
 * still unknown after `settleMs`, or a failed reading, counts as not reachable.
 */
export function checkReachability(
  net: Reachability,
  settleMs: number,
  timers: {
    setTimeout: (fn: () => void, ms: number) => unknown;
    clearTimeout: (handle: unknown) => void;
  } = {
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | undefined;
    let timer: unknown;
    const finish = (answer: boolean) => {
      if (done) return;
      done = true;
      unsubscribe?.();
      if (timer !== undefined) timers.clearTimeout(timer);
      resolve(answer);
    };
    net.refresh().then(
      (state) => {
        const answer = settledAnswer(state);
        if (answer !== null) return finish(answer);
        timer = timers.setTimeout(() => finish(false), settleMs);
        const stop = net.subscribe((next) => {
          const settled = settledAnswer(next);
          if (settled !== null) finish(settled);
        });
        if (done) stop();
        else unsubscribe = stop;
      },
      () => finish(false),
    );
  });
}
