import { useEffect, useState } from 'react';

/** Timers that can be cancelled together; one that has run leaves the group. */
export type TimerGroup = {
  after(ms: number, run: () => void): void;
  cancel(): void;
};

export function createTimerGroup(): TimerGroup {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, run) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    },
    cancel() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

/** A timer group of one component: nothing of it runs after the component has gone. */
export function useTimerGroup(): TimerGroup {
  const [group] = useState(createTimerGroup);
  useEffect(() => () => group.cancel(), [group]);
  return group;
}
