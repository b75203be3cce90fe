/**
 * Counts changes of the stored session. A restore remembers the count when it starts reading and
 * drops its result if a sign-in or sign-out has started, run or finished meanwhile, so the later
 * change wins whichever storage operation finishes last.
 */
export type SessionEpoch = {
  current(): number;
  /** True while a write of the stored session is under way. */
  isChanging(): boolean;
  /** Runs a write of the stored session, moving the count before and after it. */
  change<T>(write: () => Promise<T>): Promise<T>;
};

export function createSessionEpoch(): SessionEpoch {
  let count = 0;
  let writes = 0;
  return {
    current: () => count,
    isChanging: () => writes > 0,
    async change(write) {
      count += 1;
      writes += 1;
      try {
        return await write();
      } finally {
        writes -= 1;
        count += 1;
      }
    },
  };
}
