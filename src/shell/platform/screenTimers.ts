export type TimerClock = {
  setTimeout: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimeout: (id: ReturnType<typeof setTimeout>) => void;
};

export type ScreenTimers = {
  /** Runs `run` once after `ms`, unless the timers are cleared first. */
  after: (ms: number, run: () => void) => void;
  /** Cancels every timer still pending; later `after` calls still start new ones. */
  clearAll: () => void;
};

/** The timers a screen starts, kept so that all of them can be cancelled when it goes. */
export function createScreenTimers(clock: TimerClock = { setTimeout, clearTimeout }): ScreenTimers {
  // Taken off the clock and called as plain functions: the browser's own timer functions throw
  // "Illegal invocation" when called as methods of another object.
  const { setTimeout: set, clearTimeout: clear } = clock;
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, run) {
      const id = set(() => {
        pending.delete(id);
        run();
      }, ms);
      pending.add(id);
    },
    clearAll() {
      pending.forEach((id) => clear(id));
      pending.clear();
    },
  };
}
