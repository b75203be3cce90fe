/*
 * Exercises the request deadline and the JSON client on top of it, with transports handed in by
 * the tests. The deadline cases run on fake timers, so a limit of 500 or 1000 ms passes without
 * waiting. The remaining cases use real timers and read back what the transport received or how
 * its failure reached the caller.
 */
import { hangingFetch, fakeFetch } from '@/test/fakeFetch';

import { fetchWithTimeout, TimeoutError, withTimeout } from './fetchWithTimeout';
import { createHttpClient, HttpError } from './httpClient';

describe('fetchWithTimeout', () => {
  // Fake timers are installed inside single tests, so they are undone here before the next test
  // relies on real ones.
  afterEach(() => jest.useRealTimers());

  it('rejects with a TimeoutError once the deadline passes, even if the transport ignores the signal', async () => {
    jest.useFakeTimers();
    const neverAnswers = jest.fn(() => new Promise<Response>(() => {}));
    const pending = fetchWithTimeout('http://x.test/a', { timeoutMs: 1000, fetch: neverAnswers });
    let outcome: unknown = 'pending';
    pending.catch((error: unknown) => {
      outcome = error;
    });
    // The limit is 1000 ms, so 999 must leave the request pending and one more must end it. The
    // async variant also lets promise callbacks run, without which outcome would still be unset
    // when it is compared.
    await jest.advanceTimersByTimeAsync(999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TimeoutError);
  });

  it('aborts the transport through its signal at the deadline', async () => {
    jest.useFakeTimers();
    const pending = withTimeout(hangingFetch(), 500)('http://x.test/b');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(pending).rejects.toThrow('timed out after 500 ms');
    jest.advanceTimersByTime(500);
    await settled;
  });

  it('passes method, headers and body through and answers before the deadline', async () => {
    const { fetch, requests } = fakeFetch(() => ({ status: 201, body: { ok: true } }));
    const response = await fetchWithTimeout('http://x.test/c', {
      method: 'POST',
      headers: { a: '1' },
      body: '{}',
      fetch,
    });
    expect(response.status).toBe(201);
    expect(requests).toEqual([
      { url: 'http://x.test/c', method: 'POST', headers: { a: '1' }, body: '{}' },
    ]);
  });

  it('keeps the transport error when the request fails before the deadline', async () => {
    const { fetch } = fakeFetch(() => new Error('connection refused'));
    await expect(fetchWithTimeout('http://x.test/d', { fetch })).rejects.toThrow(
      'connection refused',
    );
  });
});

describe('createHttpClient', () => {
  it('puts its default headers before the request headers and parses the JSON answer', async () => {
    const { fetch, requests } = fakeFetch(() => ({ body: { data: 1 } }));
    const client = createHttpClient({
      timeoutMs: 100,
      headers: { 'Content-Type': 'application/json' },
      fetch,
    });
    await expect(
      client.get('http://x.test/e', { headers: { Authorization: 'Bearer t' } }),
    ).resolves.toEqual({
      data: 1,
    });
    // Key order shows the merge order: the defaults are spread first, then the request's own
    // headers.
    expect(Object.keys(requests[0].headers)).toEqual(['Content-Type', 'Authorization']);
  });

  it('rejects with an HttpError carrying status and body for an answer outside 200 to 299', async () => {
    const { fetch } = fakeFetch(() => ({
      status: 503,
      statusText: 'Unavailable',
      body: { error: 'down' },
    }));
    const client = createHttpClient({ timeoutMs: 100, fetch });
    const error = await client.get('http://x.test/f').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 503, body: { error: 'down' } });
  });
});
