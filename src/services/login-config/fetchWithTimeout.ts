export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** 30 s: the platform's fetch has no limit of its own, and a request must not hang forever. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Wraps a fetch so that every request is aborted after `timeoutMs`. */
export function withTimeout(
  fetchFn: FetchLike,
  timeoutMs: number = DEFAULT_REQUEST_TIMEOUT_MS,
): FetchLike {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const onOuterAbort = () => controller.abort();
    if (outer) {
      if (outer.aborted) controller.abort();
      else outer.addEventListener('abort', onOuterAbort);
    }
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      return await fetchFn(input, { ...init, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new Error(`Request timed out after ${timeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
  };
}
