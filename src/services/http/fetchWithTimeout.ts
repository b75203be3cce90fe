/** The fetch shape every service takes, so tests can hand in a recording fake. */
export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** Requests without a time-out of their own still must not hang for ever. */
export const DEFAULT_TIMEOUT_MS = 30000;

export class TimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Request to ${url} timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export type FetchWithTimeoutOptions = RequestInit & { timeoutMs?: number; fetch?: FetchFn };

/**
 * fetch with an AbortController deadline. A caller's own signal still aborts the request; the
 * timer is cleared once the answer's headers arrive or the request fails.
 */
export async function fetchWithTimeout(
  url: string,
  {
    timeoutMs = DEFAULT_TIMEOUT_MS,
    fetch: fetchFn = globalThis.fetch,
    signal,
    ...init
  }: FetchWithTimeoutOptions = {},
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort();
  if (signal) {
    if (signal.aborted) controller.abort();
    else signal.addEventListener('abort', onAbort);
  }
  try {
    return await new Promise<Response>((resolve, reject) => {
      // A fake or a stubborn transport may ignore the signal: the deadline rejects regardless.
      controller.signal.addEventListener('abort', () =>
        reject(timedOut ? new TimeoutError(url, timeoutMs) : new Error('Request aborted')),
      );
      fetchFn(url, { ...init, signal: controller.signal }).then(resolve, (error) =>
        reject(timedOut ? new TimeoutError(url, timeoutMs) : error),
      );
    });
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

/** Binds a transport and a deadline once, for services that are handed a FetchFn. */
export function withTimeout(fetchFn: FetchFn, timeoutMs: number = DEFAULT_TIMEOUT_MS): FetchFn {
  return (url, init) => fetchWithTimeout(url, { ...init, timeoutMs, fetch: fetchFn });
}
