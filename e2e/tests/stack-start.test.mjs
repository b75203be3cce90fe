import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { UNTRUSTED_HOST } from '../../devstack/config.mjs';
import { ROOT } from '../lib/stack.mjs';

const listen = (port) =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const close = (server) => new Promise((resolve) => server.close(resolve));
// The untrusted web apps listen on a loopback address of their own; every other server on 127.0.0.1.
const hostOf = (name) => (name === 'WEBAPP_UNTRUSTED' ? UNTRUSTED_HOST : '127.0.0.1');
const isListening = (port, host = '127.0.0.1') =>
  new Promise((resolve) => {
    const socket = net.connect(port, host);
    socket.once('connect', () => socket.end(resolve(true)));
    socket.once('error', () => resolve(false));
  });

// Each test starts a second stack on ports the system hands out as free at that moment, so that
// neither the running stack nor anything else on the machine is disturbed or in the way.
const names = [
  'CMS',
  'SERVICES',
  'IDP_CMR',
  'IDP_CIV',
  'WEBAPP_A',
  'WEBAPP_B',
  'WEBAPP_UNTRUSTED',
  'WEB',
];
const shifted = {};
const env = { ...process.env, EXPO_OFFLINE: '1' };

/** Takes a free port per server from listeners on port 0 (all open at once, so all differ). */
async function takeFreePorts() {
  const servers = await Promise.all(names.map(() => listen(0)));
  servers.forEach((server, i) => (shifted[names[i]] = server.address().port));
  await Promise.all(servers.map(close));
  for (const [name, port] of Object.entries(shifted)) env[`DEVSTACK_${name}_PORT`] = String(port);
}

/** Live (not zombie) processes: pid → { ppid }. */
function processTable() {
  const table = new Map();
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name may hold spaces and brackets: the fields follow its last ")".
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (state !== 'Z') table.set(Number(entry), { ppid: Number(ppid) });
    } catch {
      // gone while reading
    }
  }
  return table;
}

function descendants(pid) {
  const table = processTable();
  const found = new Set([pid]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [child, { ppid }] of table) {
      if (found.has(ppid) && !found.has(child)) {
        found.add(child);
        grew = true;
      }
    }
  }
  return [...found];
}

/** Starts `command`, resolves once a line of its output matches `until`. */
function startUntil(command, args, until, timeoutMs) {
  const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const outcome = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no ${until} within ${timeoutMs} ms:\n${output}`)),
      timeoutMs,
    );
    const onData = (d) => {
      output += d;
      if (until.test(output)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`exited (${code ?? signal}) before ${until}:\n${output}`));
    });
  });
  return { child, outcome, output: () => output };
}

/** Sends `signal` to the top process; fails unless every process of its tree and every port is gone in time. */
async function stopAndWait(child, signal, limitMs) {
  const tree = descendants(child.pid);
  const ports = Object.entries(shifted);
  const sent = Date.now();
  child.kill(signal);
  let left;
  while (Date.now() - sent < limitMs) {
    const table = processTable();
    const alive = tree.filter((pid) => table.has(pid));
    const listening = [];
    for (const [name, port] of ports)
      if (await isListening(port, hostOf(name))) listening.push(port);
    left = { alive, listening };
    if (!alive.length && !listening.length) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(
    `after ${signal}, still there after ${limitMs} ms: processes ${left.alive.join(', ') || '-'}; ` +
      `ports ${left.listening.join(', ') || '-'}`,
  );
}

describe('starting the stack', () => {
  before(() => {
    env.DEVSTACK_DATA_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'stack-start-'));
  });
  after(() => fs.rmSync(env.DEVSTACK_DATA_DIR, { recursive: true, force: true }));
  beforeEach(takeFreePorts);

  it('stops with a message naming the server whose port is taken, and leaves nothing running', async () => {
    // The port is taken by this test's own listener, on a port the system chose.
    const blocker = await listen(0);
    shifted.IDP_CIV = blocker.address().port;
    env.DEVSTACK_IDP_CIV_PORT = String(shifted.IDP_CIV);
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
          assert.equal(await isListening(port, hostOf(name)), false, `${name} left listening`);
      }
    } finally {
      await close(blocker);
    }
  });

  // As a shell starts `node scripts/start.mjs &`: SIGINT ignored on entry.
  const backgrounded = ['/bin/sh', ['-c', 'trap "" INT; exec "$0" "$@"', process.execPath]];
  const cases = [
    { how: 'a backgrounded start', signal: 'SIGINT', launch: backgrounded, web: '--static' },
    { how: 'a backgrounded start', signal: 'SIGTERM', launch: backgrounded, web: '--static' },
    // The script execs node, so npm hands its signals straight to the start script.
    { how: '`npm start`', signal: 'SIGINT', launch: ['npm', ['start', '--']], web: '--static' },
    { how: '`npm start`', signal: 'SIGTERM', launch: ['npm', ['start', '--']], web: '--static' },
  ];
  for (const { how, signal, launch, web } of cases) {
    it(`${signal} to ${how} stops every server and child within 5 s`, async () => {
      const [command, prefix] = launch;
      const script = command === 'npm' ? [] : [path.join(ROOT, 'scripts/start.mjs')];
      const run = startUntil(command, [...prefix, ...script, web], /^Ready after/m, 120_000);
      await run.outcome;
      for (const [name, port] of Object.entries(shifted))
        assert.equal(
          await isListening(port, hostOf(name)),
          true,
          `port ${port} not listening when ready`,
        );
      await stopAndWait(run.child, signal, 5000);
    });
  }

  it('SIGINT half-way through a dev-server start stops the bundling dev server and the stack', async () => {
    const run = startUntil(
      process.execPath,
      [path.join(ROOT, 'scripts/start.mjs')],
      /\[web\] dev server listening/,
      120_000,
    );
    await run.outcome;
    assert.doesNotMatch(run.output(), /^Ready after/m);
    // A page opened before the stack answers fails to reach it: no address to open is shown yet.
    assert.doesNotMatch(run.output(), new RegExp(`:${shifted.WEB}\\b`));
    // The top process, the dev server and the stack's servers or install at least.
    assert.ok(descendants(run.child.pid).length > 2, 'nothing started yet to stop');
    await stopAndWait(run.child, 'SIGINT', 5000);
  });
});
