import { useEffect, useLayoutEffect, useRef } from 'react';

import { usePwaLoadMetrics, type PwaLoadMetrics } from '@/shell/metrics';

type Marks = Pick<PwaLoadMetrics, 'markPwaStart' | 'markPwaEnd' | 'markPwaError'>;

/**
 * Times one widget's load, once per address: started when a live address shows, ended by the
 * page's load end or failure, and closed when the key, address or placeholder state changes or
 * the widget goes.
 */
export function useWidgetLoadMetrics(key: string, address: string, skeletonOnly: boolean) {
  const metrics = usePwaLoadMetrics();
  const latest = useRef<Marks>(metrics);
  const keyRef = useRef(key);
  useLayoutEffect(() => {
    latest.current = metrics;
    keyRef.current = key;
  });
  const flags = useRef({ started: false, finished: false, uri: undefined as string | undefined });

  useEffect(() => {
    if (address === '' || skeletonOnly) return;
    const f = flags.current;
    if (address !== f.uri) {
      f.started = false;
      f.finished = false;
      f.uri = address;
    }
    if (!f.started) {
      latest.current.markPwaStart(key, address);
      f.started = true;
    }
    return () => {
      if (f.started && !f.finished) {
        try {
          latest.current.markPwaEnd(key);
        } catch {
          // closing a measurement never matters to the widget
        }
        f.finished = true;
      }
    };
  }, [key, address, skeletonOnly]);

  return {
    loadEnded() {
      const f = flags.current;
      if (f.finished) return;
      latest.current.markPwaEnd(keyRef.current);
      f.finished = true;
    },
    loadFailed(reason: string) {
      const f = flags.current;
      if (f.finished) return;
      latest.current.markPwaError(keyRef.current, reason);
      f.finished = true;
    },
  };
}
