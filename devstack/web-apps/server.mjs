// The hosted web apps: static pages on two trusted origins (listed in the app's
// TRUSTED_WEB_APP_ORIGINS) and one untrusted origin, all from the same folder.
// /__harness/<module>.js serves a module of src/shell/webview compiled to JavaScript, so a page
// here can run the web build's own frame code.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import http from 'node:http';
import path from 'node:path';

import { HOST, REPO_DIR, STACK_DIR, UNTRUSTED_HOST, ports } from '../config.mjs';

const ROOT = path.join(STACK_DIR, 'web-apps/public');
const WEBVIEW_SRC = path.join(REPO_DIR, 'src/shell/webview');
// The app's address parser, as the browser build has it, for the frame channel's one import of it.
const URL_PARSER_SRC = path.join(REPO_DIR, 'src/url/webAddress.web.ts');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
};

let typescript;
function compileHarnessModule(name) {
  if (!/^[A-Za-z]+$/.test(name)) return null;
  const file = name === 'url' ? URL_PARSER_SRC : path.join(WEBVIEW_SRC, `${name}.ts`);
  if (!fs.existsSync(file)) return null;
  typescript ??= createRequire(path.join(REPO_DIR, 'package.json'))('typescript');
  const { outputText } = typescript.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: {
      module: typescript.ModuleKind.ESNext,
      target: typescript.ScriptTarget.ES2020,
    },
  });
  // Browsers need the file name in relative imports.
  return outputText
    .replace(/from '\.\/([A-Za-z.]+)'/g, "from './$1.js'")
    .replace(/from '@\/url'/g, "from './url.js'");
}

function send(res, status, type, body, headers = {}) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-cache', ...headers });
  res.end(body);
}

function handler(req, res) {
  const url = new URL(req.url, `http://${HOST}`);
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return send(res, 405, 'text/plain', 'method not allowed');
  if (url.pathname === '/__health') return send(res, 200, 'application/json', '{"ok":true}');
  const harness = /^\/__harness\/([A-Za-z]+)\.js$/.exec(url.pathname);
  if (harness) {
    const code = compileHarnessModule(harness[1]);
    // Any page may import it as a module, the app's own origin included.
    return code
      ? send(res, 200, TYPES['.js'], code, { 'access-control-allow-origin': '*' })
      : send(res, 404, 'text/plain', 'not found');
  }
  let file;
  try {
    file = path.join(ROOT, decodeURIComponent(url.pathname));
  } catch {
    return send(res, 400, 'text/plain', 'bad path');
  }
  // Nothing outside the public folder.
  if (file !== ROOT && !file.startsWith(ROOT + path.sep))
    return send(res, 403, 'text/plain', 'forbidden');
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!fs.existsSync(file))
    return send(res, 404, 'text/html; charset=utf-8', '<h1 id="not-found">Not found</h1>');
  // The web build asks an origin's root whether it can be reached before framing its pages; an
  // answer it may read is one Chromium lets finish.
  const shared = url.pathname === '/' ? { 'access-control-allow-origin': '*' } : {};
  send(
    res,
    200,
    TYPES[path.extname(file)] ?? 'application/octet-stream',
    fs.readFileSync(file),
    shared,
  );
}

const sites = [
  ['trusted web apps A', ports.webAppA, HOST],
  ['trusted web apps B', ports.webAppB, HOST],
  ['untrusted web apps', ports.webAppUntrusted, UNTRUSTED_HOST],
];
const servers = [];
try {
  for (const [name, port, host] of sites) {
    const server = http.createServer(handler);
    await new Promise((resolve, reject) => {
      server.once('error', (err) =>
        reject(
          err.code === 'EADDRINUSE' ? new Error(`${name}: port ${port} is already in use`) : err,
        ),
      );
      server.listen(port, host, resolve);
    });
    servers.push(server);
    console.log(`[web-apps] ${name} http://${host}:${port}`);
  }
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
const stop = () =>
  Promise.all(servers.map((s) => new Promise((r) => s.close(r)))).then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
