import type { FetchFn } from '@/services/http';

export type RecordedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
};

export type FakeAnswer = { status?: number; statusText?: string; body?: unknown } | Error;

function toResponse(answer: Exclude<FakeAnswer, Error>): Response {
  const { status = 200, statusText = '', body } = answer;
  if (body === undefined || typeof body === 'string')
    return new Response(body ?? '', { status, statusText });
  return new Response(JSON.stringify(body), {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

/**
 * A fetch that records each request and answers from a handler. Headers are kept as a plain
 * object in the order the caller gave them.
 */
export function fakeFetch(
  handler: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({}),
) {
  const requests: RecordedRequest[] = [];
  const fetch = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(async (url, init = {}) => {
    const request: RecordedRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const answer = await handler(request);
    if (answer instanceof Error) throw answer;
    return toResponse(answer);
  });
  return { fetch: fetch as FetchFn & typeof fetch, requests };
}

/** A fetch that never answers unless its signal aborts it, as a hung server would behave. */
export function hangingFetch(): FetchFn {
  return (_url, init) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
}
