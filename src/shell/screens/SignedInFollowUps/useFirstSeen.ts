/*
 * Starts the first-seen task as soon as the store holds both an msisdn and an access token. Two
 * refs steer it: one blocks a second start while a task runs, the other ends the matter for this
 * mount.
 */
import { useEffect, useRef } from 'react';

import { useAppSelector, selectAccessToken, selectMsisdn } from '@/shell/store';

import { firstSeenTask } from './followUps';
import { useFollowUpDeps } from './FollowUpDepsContext';
import { useAlive } from './useAlive';

/** The one-time "first_seen" event, for the first user that the screen sees. */
export function useFirstSeen() {
  const deps = useFollowUpDeps();
  const msisdn = useAppSelector(selectMsisdn);
  const accessToken = useAppSelector(selectAccessToken);
  const alive = useAlive();
  const sent = useRef(false);
  const running = useRef(false);

  useEffect(() => {
    if (!msisdn || !accessToken || sent.current || running.current) return;
    running.current = true;
    void firstSeenTask(deps, msisdn, alive).then((ran) => {
      // True also covers an msisdn already seen and an event whose failure was logged. False
      // leaves the ref open, but a ref causes no render, so the next try waits until a dependency
      // of the effect changes.
      if (ran) sent.current = true;
      running.current = false;
    });
  }, [msisdn, accessToken, deps, alive]);
}
