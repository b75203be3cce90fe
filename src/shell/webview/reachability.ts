/** How long an origin that answered counts as reachable without asking it again. */
export const REACHED_FOR_MS = 30_000;

type Fetch = (input: string, init: RequestInit) => Promise<unknown>;

/**
 * A frame shows its own error page without telling its parent, so whether an address can be
 * reached at all is asked of its origin's root, never of the address itself: a sign-in address or
 * a one-time link must be requested once, by the frame. Any answer counts as reachable (the probe
 * cannot read it); only a failure to connect is an error. An origin that answered is not asked
 * again for a while, so a screen of frames costs a request per origin, not one per load.
 */
export function createReachabilityProbe(fetchFn: Fetch, now: () => number = Date.now) {
  const reachedAt = new Map<string, number>();
  return async function probe(url: string): Promise<string | null> {
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return null;
    }
    const last = reachedAt.get(origin);
    if (last !== undefined && now() - last < REACHED_FOR_MS) return null;
    try {
      await fetchFn(`${origin}/`, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      reachedAt.set(origin, now());
      return null;
    } catch (error) {
      reachedAt.delete(origin);
      return error instanceof Error ? error.message : String(error);
    }
  };
}
