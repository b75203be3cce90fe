/** Why a list read ended in its fixed list. */
export type FallbackCause = { kind: 'empty' } | { kind: 'failed'; error: unknown };

export type RetryThenFallbackOptions<A, T> = {
  /** How many times to ask again after an empty answer; no caller waits between asks. */
  retries?: number;
  /** Turns a non-empty answer into the result; a throw here counts as a failure. */
  parse: (answer: A) => T;
  /** A fresh copy of the fixed list, so callers may change what they get. */
  fallback: () => T;
  /** Before each further ask; `attempt` counts from 1. */
  onRetry?: (attempt: number) => void;
  onFallback?: (cause: FallbackCause) => void;
};

export type RetryThenFallbackResult<T> = { value: T; usedFallback: boolean };

type Sized = { readonly length: number };

/**
 * Asks `load` until it gives a non-empty answer, at most `retries` more times, then parses it.
 * A failure of `load` or `parse` is not retried: it goes straight to the fallback. A caller that
 * wants a failed ask retried turns it into an empty answer itself.
 */
export async function withRetryThenFallback<A extends Sized, T>(
  load: () => Promise<A | null | undefined>,
  { retries = 1, parse, fallback, onRetry, onFallback }: RetryThenFallbackOptions<A, T>,
): Promise<RetryThenFallbackResult<T>> {
  const giveUp = (cause: FallbackCause) => {
    onFallback?.(cause);
    return { value: fallback(), usedFallback: true };
  };
  try {
    let answer = await load();
    for (let attempt = 1; !answer?.length && attempt <= retries; attempt += 1) {
      onRetry?.(attempt);
      answer = await load();
    }
    if (answer?.length) return { value: parse(answer), usedFallback: false };
  } catch (error) {
    return giveUp({ kind: 'failed', error });
  }
  return giveUp({ kind: 'empty' });
}
