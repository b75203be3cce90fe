// Starts and stops the local stack's servers as child processes, each checked until it answers.
// A port already taken, or a server that exits or never answers, stops everything started so far
// and fails with a message naming that server.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { DATA_DIR, HOST, STACK_DIR, countries, origins, ports } from './config.mjs';

const NODE = process.execPath;

/** Installs the stack's own dependencies when they are missing (lockfile only). */
export function ensureInstalled({ log = console.log } = {}) {
  // npm writes this file on every install; a lockfile newer than it means the install is stale.
  const marker = path.join(STACK_DIR, 'node_modules/.package-lock.json');
  const lock = path.join(STACK_DIR, 'package-lock.json');
  if (fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs)
    return false;
  log('[stack] installing the stack dependencies (npm ci in devstack/)…');
  const env = { ...process.env };
  // Link sqlite3 against the system SQLite when its header is there: far faster than compiling it.
  if (fs.existsSync('/usr/include/sqlite3.h')) env.npm_config_sqlite = '/usr';
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: STACK_DIR,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('npm ci in devstack/ failed');
  return true;
}

export function portFree(port, host = HOST) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

export async function waitUntilAnswers(url, { timeoutMs, child, name, ok = (res) => res.ok }) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null)
      throw new Error(`${name} exited (code ${child.exitCode}) before answering`);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (ok(res)) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${name} did not answer at ${url} within ${Math.round(timeoutMs / 1000)} s`);
}

function tail(file, lines = 15) {
  try {
    return fs.readFileSync(file, 'utf8').trim().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/** Stops child processes: SIGTERM, then SIGKILL for any that are still there after a grace period. */
export async function stopChildren(children, graceMs = 5000) {
  await Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          const timer = setTimeout(() => {
            child.kill('SIGKILL');
          }, graceMs);
          child.once('exit', () => {
            clearTimeout(timer);
            resolve();
          });
          child.kill('SIGTERM');
        }),
    ),
  );
}

/** What the stack runs. `ready` is the address that answers once the server is up. */
function serverList(runDir) {
  return [
    {
      name: 'CMS (Directus)',
      key: 'cms',
      ports: [ports.cms],
      ready: [`${origins.cms}/server/ping`],
      timeoutMs: 60_000,
    },
    {
      name: 'identity providers',
      key: 'identity',
      script: 'identity/server.mjs',
      ports: countries.map((c) => c.port),
      ready: countries.map((c) => `${c.issuer}/__health`),
      timeoutMs: 15_000,
    },
    {
      name: 'group services',
      key: 'services',
      script: 'group-services/server.mjs',
      ports: [ports.services],
      ready: [`${origins.services}/__health`],
      timeoutMs: 15_000,
    },
    {
      name: 'hosted web apps',
      key: 'web-apps',
      script: 'web-apps/server.mjs',
      ports: [ports.webAppA, ports.webAppB, ports.webAppUntrusted],
      ready: [origins.webAppA, origins.webAppB, origins.webAppUntrusted].map(
        (o) => `${o}/__health`,
      ),
      timeoutMs: 15_000,
    },
  ].map((s) => ({ ...s, log: path.join(runDir, `${s.key}.log`) }));
}

export const addresses = {
  cms: origins.cms,
  services: origins.services,
  ...Object.fromEntries(countries.map((c) => [`identity${c.code}`, c.issuer])),
  webAppA: origins.webAppA,
  webAppB: origins.webAppB,
  webAppUntrusted: origins.webAppUntrusted,
};

/**
 * Starts every server. Resolves with { addresses, logDir, stop } once each answers.
 * `extraPorts` are checked for being free together with the stack's own (the web build's port).
 */
export async function startStack({ log = console.log, extraPorts = [] } = {}) {
  ensureInstalled({ log });
  fs.mkdirSync(DATA_DIR, { recursive: true });
  const runDir = path.join(DATA_DIR, `run-${process.pid}`);
  fs.rmSync(runDir, { recursive: true, force: true });
  fs.mkdirSync(runDir, { recursive: true });
  const servers = serverList(runDir);

  const taken = [];
  for (const server of [...servers, ...extraPorts]) {
    for (const port of server.ports)
      if (!(await portFree(port))) taken.push(`${server.name}: port ${port} is already in use`);
  }
  if (taken.length) throw new Error(`Cannot start the local stack.\n  ${taken.join('\n  ')}`);

  const { buildCmsTemplate, TEMPLATE_DB } = await import('./cms/buildDb.mjs');
  const { DIRECTUS_RUN, directusEnv } = await import('./cms/directus.mjs');
  await buildCmsTemplate({ log });
  // A fresh copy of the prepared database per run: every run starts from the same content.
  const cmsDir = path.join(runDir, 'cms');
  fs.mkdirSync(path.join(cmsDir, 'extensions'), { recursive: true });
  fs.mkdirSync(path.join(cmsDir, 'uploads'), { recursive: true });
  fs.writeFileSync(path.join(cmsDir, 'package.json'), '{"name":"cms-run","private":true}\n');
  fs.copyFileSync(TEMPLATE_DB, path.join(cmsDir, 'directus.db'));

  const children = [];
  // Last resort if the starting process ends without stop(): no server outlives it.
  const killLeftovers = () =>
    children.forEach((c) => c.exitCode === null && c.signalCode === null && c.kill('SIGKILL'));
  process.once('exit', killLeftovers);
  const stop = async () => {
    await stopChildren(children);
    process.off('exit', killLeftovers);
    if (!process.env.DEVSTACK_KEEP_LOGS) fs.rmSync(runDir, { recursive: true, force: true });
  };
  try {
    for (const server of servers) {
      const out = fs.openSync(server.log, 'a');
      const [args, cwd, env] =
        server.key === 'cms'
          ? [
              [DIRECTUS_RUN, 'start'],
              cmsDir,
              {
                ...process.env,
                ...directusEnv({
                  dbFile: path.join(cmsDir, 'directus.db'),
                  port: ports.cms,
                  workDir: cmsDir,
                }),
              },
            ]
          : [[path.join(STACK_DIR, server.script)], STACK_DIR, process.env];
      const child = spawn(NODE, args, { cwd, env, stdio: ['ignore', out, out] });
      fs.closeSync(out);
      child.stackName = server.name;
      children.push(child);
    }
    await Promise.all(
      servers.map(async (server, i) => {
        try {
          for (const url of server.ready) {
            await waitUntilAnswers(url, {
              timeoutMs: server.timeoutMs,
              child: children[i],
              name: server.name,
            });
          }
        } catch (err) {
          const logTail = tail(server.log);
          throw new Error(
            `${err.message}${logTail ? `\n--- ${server.name} log ---\n${logTail}` : ''}`,
          );
        }
      }),
    );
  } catch (err) {
    await stopChildren(children);
    throw err;
  }
  return { addresses, logDir: runDir, children, stop };
}
