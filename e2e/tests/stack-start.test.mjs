import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from '../lib/stack.mjs';

const listen = (port) =>
  new Promise((resolve) => {
    const server = net.createServer().listen(port, '127.0.0.1', () => resolve(server));
  });
const isListening = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => socket.end(resolve(true)));
    socket.once('error', () => resolve(false));
  });

describe('starting the stack', () => {
  it('stops with a message naming the server whose port is taken, and leaves nothing running', async () => {
    // A second stack on ports of its own, so the running one is not disturbed.
    const shifted = {
      CMS: 28055,
      SERVICES: 24020,
      IDP_CMR: 24011,
      IDP_CIV: 24012,
      WEBAPP_A: 24031,
      WEBAPP_B: 24032,
      WEBAPP_UNTRUSTED: 24033,
      WEB: 28081,
    };
    const env = {
      ...process.env,
      DEVSTACK_DATA_DIR: fs.mkdtempSync(path.join(os.tmpdir(), 'stack-start-')),
    };
    for (const [name, port] of Object.entries(shifted)) env[`DEVSTACK_${name}_PORT`] = String(port);
    const blocker = await listen(shifted.IDP_CIV);
    try {
      const child = spawn(process.execPath, [path.join(ROOT, 'devstack/start.mjs')], {
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let output = '';
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
      const code = await new Promise((resolve) => child.once('exit', resolve));
      assert.equal(code, 1);
      assert.match(
        output,
        new RegExp(`identity providers: port ${shifted.IDP_CIV} is already in use`),
      );
      for (const [name, port] of Object.entries(shifted)) {
        if (name !== 'IDP_CIV')
          assert.equal(await isListening(port), false, `${name} left listening`);
      }
    } finally {
      blocker.close();
      fs.rmSync(env.DEVSTACK_DATA_DIR, { recursive: true, force: true });
    }
  });
});
