/**
 * Counts changes of the stored session. A restore or a code exchange remembers the count when it
 * starts and drops its result if a sign-in or sign-out has started, run or finished meanwhile, so
 * the later change wins whichever storage or network operation finishes last. Writes run one after
 * another, so a deletion asked for during a write lands after it.
 */
export type SessionEpoch = {
  current(): number;
  /** True while a write of the stored session is under way or waiting. */
  isChanging(): boolean;
  /** Runs a write of the stored session after any earlier one, moving the count before and after it. */
  change<T>(write: () => Promise<T>): Promise<T>;
  /**
   * Writes only when nothing changed since `since`. Resolves true when the write ran and still
   * stands: no other change was asked for while it ran.
   */
  changeIfCurrent(since: number, write: () => Promise<unknown>): Promise<boolean>;
  /** A new sign-in has started: whatever began before it no longer owns the session. */
  move(): void;
};

export function createSessionEpoch(): SessionEpoch {
  let count = 0;
  let writes = 0;
  let queue: Promise<unknown> = Promise.resolve();

  function change<T>(write: () => Promise<T>): Promise<T> {
    count += 1;
    writes += 1;
    const run = queue.then(write).finally(() => {
      writes -= 1;
      count += 1;
    });
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    current: () => count,
    isChanging: () => writes > 0,
    change,
    async changeIfCurrent(since, write) {
      if (count !== since) return false;
      // the count moves once on entry and once on exit: anything more is another change
      await change(write);
      return count === since + 2;
    },
    move() {
      count += 1;
    },
  };
}
