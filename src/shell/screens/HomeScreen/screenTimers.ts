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
  const pending = new Set<ReturnType<typeof setTimeout>>();
  // Taken off the clock: a browser's own timer functions fail when called as its methods.
  const { setTimeout: start, clearTimeout: cancel } = clock;
  return {
    after(ms, run) {
      const id = start(() => {
        pending.delete(id);
        run();
      }, ms);
      pending.add(id);
    },
    clearAll() {
      pending.forEach((id) => cancel(id));
      pending.clear();
    },
  };
}
