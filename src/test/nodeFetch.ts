import http from 'http';

import type { FetchFn } from '@/services/http';

/**
 * A fetch over Node's own http client, for tests that talk to the local stack: the test
 * environment replaces the global fetch with a stand-in that reaches no server.
 */
export const nodeFetch: FetchFn = (url, init = {}) =>
  new Promise<Response>((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> | undefined },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') headers[name] = value;
          }
          const status = res.statusCode ?? 0;
          const body =
            status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(body, { status, statusText: res.statusMessage, headers }));
        });
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
