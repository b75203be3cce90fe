import type { Reachability, ReachabilityReading } from '@/services/device';

export type FontRegistrationDeps = {
  register: () => Promise<void>;
  reachability: Pick<Reachability, 'subscribe'>;
  /** Called once, after the first try, whether it worked or not. */
  onFirstSettled: () => void;
  onFailure: (error: unknown) => void;
};

const unreachable = (r: ReachabilityReading) =>
  r.isConnected === false || r.isInternetReachable === false;

/**
 * Registers the fonts, and when that fails, tries again each time the network comes back after
 * having been lost: files that failed offline load once it returns, and a try that failed for
 * another reason is not repeated in a loop. Returns the stop.
 */
export function registerFontsWhenReachable({
  register,
  reachability,
  onFirstSettled,
  onFailure,
}: FontRegistrationDeps): () => void {
  let stopped = false;
  let done = false;
  let running = false;
  let settledOnce = false;
  let failed = false;
  let lostSinceTry = false;
  let latest: ReachabilityReading = {};

  const attempt = () => {
    running = true;
    failed = false;
    lostSinceTry = unreachable(latest);
    register().then(
      () => {
        running = false;
        done = true;
        unsubscribe();
        settle();
      },
      (error: unknown) => {
        running = false;
        if (stopped) return;
        failed = true;
        onFailure(error);
        settle();
        retryIfBack();
      },
    );
  };

  const settle = () => {
    if (settledOnce || stopped) return;
    settledOnce = true;
    onFirstSettled();
  };

  const retryIfBack = () => {
    if (!failed || running || done || stopped) return;
    if (lostSinceTry && latest.isInternetReachable === true) attempt();
  };

  const unsubscribe = reachability.subscribe((reading) => {
    latest = reading;
    if (unreachable(reading)) lostSinceTry = true;
    retryIfBack();
  });
  attempt();

  return () => {
    stopped = true;
    unsubscribe();
  };
}
