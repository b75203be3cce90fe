import { webPageOrigin } from '@/url';

/** How long an origin that answered counts as reachable without asking it again. */
export const REACHED_FOR_MS = 30_000;

type Answer = { arrayBuffer: () => Promise<unknown> };
type Fetch = (input: string, init: RequestInit) => Promise<Answer>;

const ASK = {
  method: 'HEAD',
  cache: 'no-store',
  credentials: 'omit',
  referrerPolicy: 'no-referrer',
} as const satisfies RequestInit;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A frame shows its own error page without telling its parent, so whether an address can be
 * reached at all is asked of its origin's root, never of the address itself: a sign-in address or
 * a one-time link must be requested once, by the frame. Any answer counts as reachable; only a
 * failure to connect is an error. An origin that answered is not asked again for a while, and
 * frames of one origin loading together share one ask.
 *
 * The ask is a CORS one whose (empty) body is read to its end: Chromium cancels a request whose
 * answer nobody reads, and the answer of a no-cors ask can never be read. A CORS refusal looks
 * like a failure to connect, so only then does a no-cors ask tell the two apart.
 */
export function createReachabilityProbe(fetchFn: Fetch, now: () => number = Date.now) {
  const reachedAt = new Map<string, number>();
  const asking = new Map<string, Promise<string | null>>();

  async function ask(root: string): Promise<string | null> {
    try {
      const answer = await fetchFn(root, { ...ASK, mode: 'cors' });
      await answer.arrayBuffer().catch(() => undefined);
      return null;
    } catch {
      // refused to share, or not reached: the opaque ask below decides
    }
    try {
      await fetchFn(root, { ...ASK, mode: 'no-cors' });
      return null;
    } catch (error) {
      return messageOf(error);
    }
  }

  return function probe(url: string): Promise<string | null> {
    // Only http(s) pages have an origin to ask; the frame refuses anything else by itself.
    const origin = webPageOrigin(url);
    if (origin === null) return Promise.resolve(null);
    const last = reachedAt.get(origin);
    if (last !== undefined && now() - last < REACHED_FOR_MS) return Promise.resolve(null);
    const running = asking.get(origin);
    if (running) return running;
    const result = ask(`${origin}/`).then((failure) => {
      asking.delete(origin);
      if (failure === null) reachedAt.set(origin, now());
      else reachedAt.delete(origin);
      return failure;
    });
    asking.set(origin, result);
    return result;
  };
}
