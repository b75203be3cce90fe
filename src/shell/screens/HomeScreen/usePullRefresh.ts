import { useCallback, useRef } from 'react';

import type { SendEvent } from '@/services/analytics';
import { refreshEvent } from './homeEvents';
import {
  endHardRefresh,
  HARD_REFRESH_MS,
  initialPullState,
  nextPull,
  RELOAD_STAGGER_MS,
} from './pullSeries';
import type { HomeWebViews, RefreshOptions } from './useHomeScreen';
import { useScreenTimers } from '@/shell/platform';

/**
 * The list's pull: a soft refresh of the content, or, in a quick series of pulls, a hard one that
 * reloads every web view one after another with a new cache-busting value.
 */
export function usePullRefresh({
  onRefresh,
  webviewRefs,
  trackEvent,
  setCacheBust,
}: {
  onRefresh: (options?: RefreshOptions) => Promise<unknown>;
  webviewRefs: HomeWebViews;
  trackEvent: SendEvent;
  setCacheBust: (value: string) => void;
}) {
  const timers = useScreenTimers();
  const pull = useRef(initialPullState);
  return useCallback(async () => {
    const now = Date.now();
    const decision = nextPull(pull.current, now);
    pull.current = decision.state;
    if (decision.sendRefresh) void trackEvent('refresh', refreshEvent());
    if (decision.mode === 'soft') {
      await onRefresh();
      return;
    }
    setCacheBust(String(now));
    [...webviewRefs.current.values()].forEach((view, k) => {
      timers.after(k * RELOAD_STAGGER_MS, () => view?.reload());
    });
    timers.after(HARD_REFRESH_MS, () => {
      pull.current = endHardRefresh(pull.current);
    });
  }, [onRefresh, webviewRefs, trackEvent, timers, setCacheBust]);
}
