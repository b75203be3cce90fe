import { fetchWithTimeout, type FetchFn } from './fetchWithTimeout';

/** A status outside 200 to 299, with what the server said. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}${statusText ? ` ${statusText}` : ''}`);
    this.name = 'HttpError';
  }
}

export type HttpClient = {
  /** GET a whole address; resolves with the parsed JSON body, rejects on any failure. */
  get<T = unknown>(url: string, options?: { headers?: Record<string, string> }): Promise<T>;
};

export type HttpClientOptions = {
  timeoutMs: number;
  headers?: Record<string, string>;
  fetch?: FetchFn;
};

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A small JSON client: default headers first, then the request's own; no base address. */
export function createHttpClient({
  timeoutMs,
  headers: defaults = {},
  fetch,
}: HttpClientOptions): HttpClient {
  return {
    async get<T>(url: string, { headers = {} }: { headers?: Record<string, string> } = {}) {
      const response = await fetchWithTimeout(url, {
        method: 'GET',
        headers: { ...defaults, ...headers },
        timeoutMs,
        fetch: fetch ?? globalThis.fetch,
      });
      const body = await readBody(response);
      if (!response.ok) throw new HttpError(response.status, response.statusText, body);
      return body as T;
    },
  };
}
