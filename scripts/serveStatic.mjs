// A small static server for the app's exported web build. Addresses without a file fall back to
// index.html, so deep routes (/HomeScreen, /DetailsScreen?...) load the single-page app.
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

const { NO_FRAMING_HEADERS } = createRequire(import.meta.url)('./noFraming.js');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Text and uncompressed font files, which a production server sends compressed. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);

/** `gzip`: compress what a production server would, for a client that accepts it (gzip -9). */
export function serveStatic({ root, port, host = '127.0.0.1', gzip = false }) {
  let base = path.resolve(root);
  let index = path.join(base, 'index.html');
  const server = http.createServer((req, res) => {
    // First of all, so that no answer (a refusal, a miss, a failure) ever leaves without them.
    for (const [name, value] of Object.entries(NO_FRAMING_HEADERS)) res.setHeader(name, value);
    let file;
    try {
      file = path.join(base, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const nested = path.join(file, 'index.html');
      // A missing file (a script, an image) is missing; any other address is one of the app's routes.
      if (!fs.existsSync(nested) && path.extname(file) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      file = fs.existsSync(nested) ? nested : index;
    }
    const stat = fs.statSync(file);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': file === index ? 'no-cache' : 'public, max-age=3600',
      etag,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (
      gzip &&
      COMPRESSIBLE.has(path.extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      const body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' });
      res.end(body);
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (err) =>
      reject(
        err.code === 'EADDRINUSE'
          ? new Error(`app web build: port ${port} is already in use`)
          : err,
      ),
    );
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${port}`,
        /** Serves another folder from the next request on, at the same address. */
        setRoot: (next) => {
          base = path.resolve(next);
          index = path.join(base, 'index.html');
        },
        // A browser's kept-alive connections would hold the close open.
        close: () =>
          new Promise((r) => {
            server.close(r);
            server.closeAllConnections();
          }),
      }),
    );
  });
}
