import { useEffect, useState, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

/** Holds its children back until the first frame's interactions are done, then draws them for good. */
export function LazyMount({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const task = InteractionManager.runAfterInteractions(() => {
      if (!alive) return;
      timer = setTimeout(() => {
        if (alive) setReady(true);
      }, 0);
    });
    return () => {
      alive = false;
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, []);

  return ready ? <>{children}</> : null;
}
