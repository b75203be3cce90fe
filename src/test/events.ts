// Waiting in tests for what the code under test sets going, by the event or by the order of the
// task queue, never by the clock: a busy machine only makes these take longer.

/**
 * The next `type` event at `target`, seen in the capture phase, so before any listener at the
 * target can stop it; fails once `within` ms have passed without one.
 */
export function nextEvent<E extends Event = Event>(
  target: EventTarget,
  type: string,
  within = 5_000,
): Promise<E> {
  return new Promise<E>((resolve, reject) => {
    const seen = (event: Event) => {
      clearTimeout(deadline);
      resolve(event as E);
    };
    const deadline = setTimeout(() => {
      target.removeEventListener(type, seen, true);
      reject(new Error(`no ${type} event within ${within} ms`));
    }, within);
    target.addEventListener(type, seen, { capture: true, once: true });
  });
}

/**
 * Resolves once the zero-delay tasks queued so far have run, and those they queue in turn, up to
 * `depth` links of such a chain. Timers of one delay run in the order they were set, so this
 * holds however late the machine runs them.
 */
export async function tasksRun(depth = 20): Promise<void> {
  for (let turn = 0; turn < depth; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Holds the thread for `ms` ms, as a busy machine does between two tasks. */
export function stall(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // busy
  }
}
