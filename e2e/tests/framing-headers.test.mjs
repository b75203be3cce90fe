/*
 * Checks that two servers, the one at addresses.app and a dev server started by the second suite,
 * send both framing headers with their exact values on pages and failures alike. Both suites fetch
 * through answer and compare through assertFraming, so the expected values live in FRAMING alone.
 * The first suite needs its server already running. The second picks a port, starts the process
 * and waits for an answer in its before hook, which also sets the base its test reads.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ROOT, addresses } from '../lib/stack.mjs';

// No page of the app's origin may sit in a frame, whatever the server answers: a refusal or a miss
// in the app's own frame would still be a document of the app's origin there.

const FRAMING = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

async function answer(base, address, headers = {}) {
  // A followed redirect would show its target's headers, so the first answer is kept as it came.
  const res = await fetch(`${base}${address}`, { headers, redirect: 'manual' });
  await res.arrayBuffer();
  return res;
}

function assertFraming(res, what) {
  for (const [name, value] of Object.entries(FRAMING)) {
    assert.equal(res.headers.get(name), value, `${what}: ${name}`);
  }
}

describe("the exported build's server", () => {
  it('gives every answer the framing headers: 200, 304, 400, 403 and 404', async () => {
    const base = addresses.app;
    const page = await answer(base, '/HomeScreen');
    assert.equal(page.status, 200);
    const etag = page.headers.get('etag');
    assert.ok(etag, 'the page has a validator');
    // Each case is an address, the expected status and optional request headers. '%E0%A4%A' ends
    // in a half-written escape that cannot be decoded, and '%2f' keeps fetch from resolving the
    // '..' parts before they are sent.
    const cases = [
      ['/', 200],
      ['/HomeScreen', 200],
      ['/favicon.ico', 200],
      ['/HomeScreen', 304, { 'if-none-match': etag }],
      ['/%E0%A4%A', 400],
      ['/..%2f..%2fetc%2fpasswd', 403],
      ['/_expo/static/js/web/missing.js', 404],
    ];
    for (const [address, status, headers] of cases) {
      const res = await answer(base, address, headers);
      assert.equal(res.status, status, address);
      assertFraming(res, `${status} ${address}`);
    }
  });
});

async function freePort() {
  // Port 0 lets the system choose an unused port; the server closes before the number is returned,
  // so that the child can bind it.
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe("the Expo dev server's answers", () => {
  let child;
  let base;
  before(async () => {
    const port = await freePort();
    base = `http://127.0.0.1:${port}`;
    child = spawn(
      path.join(ROOT, 'node_modules/.bin/expo'),
      ['start', '--web', '--port', String(port), '--host', 'localhost'],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          BROWSER: 'none',
          CI: '1',
          NODE_OPTIONS: '--dns-result-order=ipv4first',
        },
        stdio: 'ignore',
      },
    );
    const deadline = Date.now() + 90_000;
    for (;;) {
      try {
        // Any HTTP answer ends the wait, a 404 too, since fetch rejects only when no answer comes.
        await answer(base, '/__ready');
        break;
      } catch {
        if (Date.now() > deadline) throw new Error('the dev server did not answer');
        await new Promise((r) => setTimeout(r, 500));
      }
    }
  });
  // The child is still undefined if the hook failed before the spawn.
  after(() => child?.kill('SIGTERM'));

  it('gives every answer the framing headers, its root page and its failures included', async () => {
    const seen = new Set();
    for (const address of ['/', '/HomeScreen', '/favicon.ico', '/%E0%A4%A', '/assets/nope.png']) {
      const res = await answer(base, address);
      seen.add(res.status);
      assertFraming(res, `${res.status} ${address}`);
    }
    // The answers above span a page, a failure and a miss.
    assert.ok(seen.has(200) && seen.has(404) && [...seen].some((s) => s >= 400 && s !== 404));
  });
});
