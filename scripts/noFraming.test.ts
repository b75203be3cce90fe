import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { withNoFraming } from './noFraming';

type Middleware = (req: http.IncomingMessage, res: http.ServerResponse, next: () => void) => void;

// The dev server's order: Expo's wrapper runs Metro's handler, which hands every page request
// on to the handlers that answer with the app's HTML.
async function serveThrough(enhance: (m: Middleware) => Middleware) {
  const metro: Middleware = (req, res, next) => {
    if (req.url?.endsWith('.bundle'))
      res.writeHead(200, { 'content-type': 'text/javascript' }).end('');
    else next();
  };
  const chain = enhance(metro);
  const server = http.createServer((req, res) =>
    chain(req, res, () => res.writeHead(200, { 'content-type': 'text/html' }).end('<html/>')),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) };
}

// The test set-up stands a fake in for the global fetch.
const get = (url: string) =>
  new Promise<http.IncomingMessage>((resolve, reject) =>
    http.get(url, (res) => resolve(res.resume())).on('error', reject),
  );

describe("the dev server's pages", () => {
  it.each(['/HomeScreen', '/index.bundle'])('refuse every frame at %s', async (path) => {
    const served = await serveThrough(withNoFraming);
    try {
      const res = await get(`${served.base}${path}`);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'none'");
      expect(res.headers['x-frame-options']).toBe('DENY');
    } finally {
      await served.close();
    }
  });
});
