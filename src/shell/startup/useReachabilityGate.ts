import { useCallback, useEffect, useState } from 'react';

import type { GateDeps } from './gateDeps';

const POLL_MS = 5000;

export type ReachabilityGate = {
  reachable: boolean;
  offlineShown: boolean;
  retry: () => void;
};

/**
 * The reachability poll behind the offline modal: a lost answer shows the modal, and only a
 * retry that reaches the network hides it again.
 */
export function useReachabilityGate(
  deps: Pick<GateDeps, 'checkReachable' | 'onReachabilityChange'>,
): ReachabilityGate {
  const [reachable, setReachable] = useState(true);
  const [offlineShown, setOfflineShown] = useState(false);

  // Started afresh whenever the offline modal shows or hides.
  useEffect(() => {
    let alive = true;
    let checking = false;
    const answer = (ok: boolean) => {
      if (!alive) return;
      setReachable(ok);
      if (!ok) setOfflineShown(true);
    };
    const check = () => {
      // A check waiting for the platform's test is not started again on top of itself.
      if (checking) return;
      checking = true;
      deps
        .checkReachable()
        .then(answer, () => answer(false))
        .finally(() => {
          checking = false;
        });
    };
    check();
    const timer = setInterval(check, POLL_MS);
    // What the platform notices by itself (a lost connection) counts at once, not at the next tick.
    const unsubscribe = deps.onReachabilityChange(answer);
    return () => {
      alive = false;
      clearInterval(timer);
      unsubscribe();
    };
  }, [deps, offlineShown]);

  const retry = useCallback(() => {
    deps.checkReachable().then(
      (ok) => {
        setReachable(ok);
        if (ok) setOfflineShown(false);
      },
      () => setReachable(false),
    );
  }, [deps]);

  return { reachable, offlineShown, retry };
}
