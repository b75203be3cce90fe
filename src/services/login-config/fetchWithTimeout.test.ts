/*
 * Checks the wrapper that puts a time limit on a fetch function, using fake timers and a transport
 * that settles only when its signal aborts. The error tells the causes apart: the limit gives a
 * time-out message, while an abort by the caller keeps the transport's own error.
 */
import { withTimeout } from './fetchWithTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hangingFetch() {
    return jest.fn(
      (_input: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
  }

  it('aborts a request that outlives its limit with a time-out error', async () => {
    const inner = hangingFetch();
    const pending = withTimeout(inner, 1000)('https://x.example');
    const outcome = expect(pending).rejects.toThrow('Request timed out after 1000 ms');
    // The transport rejects with its own Aborted error here, which the wrapper replaces because
    // its timer fired.
    jest.advanceTimersByTime(1000);
    await outcome;
  });

  it('passes on an answer that comes in time, and the caller’s own abort', async () => {
    const ok = new Response('{}');
    await expect(withTimeout(async () => ok, 1000)('https://x.example')).resolves.toBe(ok);

    const controller = new AbortController();
    const pending = withTimeout(hangingFetch(), 1000)('https://x.example', {
      signal: controller.signal,
    });
    controller.abort();
    await expect(pending).rejects.toThrow('Aborted');
  });
});
