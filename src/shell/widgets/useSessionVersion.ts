import { useEffect } from 'react';

import { KV, kvStore, type KeyValueStore } from '@/services/storage';

import { wantedSessionVersion } from './widgetModel';

type Kv = Pick<KeyValueStore, 'getItem' | 'setItem'>;

/**
 * The widget's session version ("sv"): "1" signed in, "0" signed out, kept in "pwa_session_v".
 * The address takes the settled value at once, so a page is never loaded first with a stale one.
 */
export function useSessionVersion(isAuthenticated: boolean, kv: Kv = kvStore): string {
  const wanted = wantedSessionVersion(isAuthenticated);

  useEffect(() => {
    kv.getItem(KV.pwaSessionVersion)
      .then((stored) => (stored === wanted ? undefined : kv.setItem(KV.pwaSessionVersion, wanted)))
      .catch(() => undefined);
  }, [wanted, kv]);

  return wanted;
}
