// Starts and stops the local stack's servers as child processes, each checked until it answers.
// A port already taken, or a server that exits or never answers, stops everything started so far
// and fails with a message naming that server.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';

import { DATA_DIR, HOST, STACK_DIR, UNTRUSTED_HOST, countries, origins, ports } from './config.mjs';
import { exited, seconds, spawnChild, stopChildren } from './processes.mjs';

const projectNode = createRequire(import.meta.url)('../scripts/projectNode.cjs');
projectNode.requireProjectNode('the local stack');

const NODE = process.execPath;

export { exited, onStopRequest, seconds, spawnChild, stopChildren } from './processes.mjs';

function tail(file, lines = 15) {
  try {
    return fs.readFileSync(file, 'utf8').trim().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/** Whether the stack's own dependencies (in `dir`) are installed and no older than the lockfile. */
export function isInstalled(dir = STACK_DIR) {
  // npm writes this file on every install; a lockfile newer than it means the install is stale.
  const marker = path.join(dir, 'node_modules/.package-lock.json');
  const lock = path.join(dir, 'package-lock.json');
  return (
    fs.existsSync(marker) &&
    fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs &&
    builtFor(dir) === process.versions.modules
  );
}

// The native modules' ABI, written after an install whose driver loads: a Node of another ABI, or
// an install that ended without the driver, installs afresh.
const builtForFile = (dir) => path.join(dir, 'node_modules/.built-for-node-abi');
const builtFor = (dir) =>
  fs.existsSync(builtForFile(dir)) ? fs.readFileSync(builtForFile(dir), 'utf8').trim() : null;

// What node-gyp needs to compile sqlite3 when no prebuilt binary can be fetched, and the one
// Debian line that installs them (with SQLite's headers, which make the compile far shorter).
const BUILD_TOOLS = ['make', 'g++', 'python3'];
const APT_LINE = 'apt-get install -y g++ make python3 libsqlite3-dev';

const onPath = (command, pathList = process.env.PATH ?? '') =>
  pathList.split(path.delimiter).some((dir) => {
    try {
      fs.accessSync(path.join(dir || '.', command), fs.constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

/**
 * Fails with one message when the CMS's SQLite driver does not load after an install: sqlite3 is an
 * optional dependency of Directus, so npm drops it silently when its compile fails.
 */
async function checkSqliteDriver(dir, logFile) {
  const child = spawnChild(NODE, ['-e', "require('sqlite3')"], { cwd: dir, stdio: 'ignore' });
  if ((await exited(child)) === 0) return;
  const missing = BUILD_TOOLS.filter((tool) => !onPath(tool));
  const what = "The CMS's SQLite driver (sqlite3) was not installed";
  if (!missing.length) throw new Error(`${what}: its compile failed (npm's output: ${logFile}).`);
  throw new Error(
    `${what}: its install compiles it, which needs make, g++ and python3 ` +
      `(not on the PATH: ${missing.join(', ')}).\n` +
      `Install them (Debian: ${APT_LINE}) and start again.`,
  );
}

/** Installs the stack's own dependencies when they are missing (lockfile only). */
export async function ensureInstalled({ log = console.log, dir = STACK_DIR } = {}) {
  if (isInstalled(dir)) return false;
  const started = Date.now();
  fs.mkdirSync(DATA_DIR, { recursive: true });
  const logFile = path.join(DATA_DIR, 'npm-ci.log');
  log(
    `[stack] installing dependencies (npm ci in devstack/, first start only; output in ${logFile})…`,
  );
  const env = { ...process.env };
  // Native modules are built for the Node that runs the servers, against its own headers (npm's
  // nodedir setting may name another Node's).
  const headers = projectNode.nodeDir();
  if (headers) env.npm_config_nodedir = headers;
  // Link sqlite3 against the system SQLite when its header is there: far faster than compiling the
  // bundled copy. gyp reads GYP_DEFINES itself, so npm sees no unknown setting.
  if (fs.existsSync('/usr/include/sqlite3.h'))
    env.GYP_DEFINES = [process.env.GYP_DEFINES, 'sqlite=/usr'].filter(Boolean).join(' ');
  const out = fs.openSync(logFile, 'w');
  const child = spawnChild('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: dir,
    env,
    stdio: ['ignore', out, out],
  });
  fs.closeSync(out);
  const result = await exited(child);
  if (result !== 0)
    throw new Error(
      `npm ci in devstack/ failed (${result})\n--- ${logFile} ---\n${tail(logFile, 25)}`,
    );
  await checkSqliteDriver(dir, logFile);
  fs.writeFileSync(builtForFile(dir), `${process.versions.modules}\n`);
  log(`[stack] dependencies installed in ${seconds(started)}`);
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
    if (child && (child.exitCode !== null || child.signalCode !== null))
      throw new Error(`${name} exited (${child.exitCode ?? child.signalCode}) before answering`);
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
      ports: [ports.webAppA, ports.webAppB, [ports.webAppUntrusted, UNTRUSTED_HOST]],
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

/** Fails with a message naming every server whose port is taken; `extraPorts`: [{ name, ports }]. */
export async function checkPorts(extraPorts = []) {
  const taken = [];
  for (const server of [...serverList(DATA_DIR), ...extraPorts]) {
    // A port is a number on the stack's address, or [port, address] on another.
    for (const entry of server.ports) {
      const [port, host] = Array.isArray(entry) ? entry : [entry, HOST];
      if (!(await portFree(port, host)))
        taken.push(`${server.name}: port ${port} is already in use`);
    }
  }
  if (taken.length) throw new Error(`Cannot start the local stack.\n  ${taken.join('\n  ')}`);
}

/**
 * Starts every server. Resolves with { addresses, logDir, children, stop } once each answers.
 * `extraPorts` are checked for being free together with the stack's own (the web build's port),
 * unless the caller has checked them already (`portsChecked`).
 */
export async function startStack({
  log = console.log,
  extraPorts = [],
  portsChecked = false,
} = {}) {
  if (!portsChecked) await checkPorts(extraPorts);
  await ensureInstalled({ log });
  const started = Date.now();
  fs.mkdirSync(DATA_DIR, { recursive: true });
  const runDir = path.join(DATA_DIR, `run-${process.pid}`);
  fs.rmSync(runDir, { recursive: true, force: true });
  fs.mkdirSync(runDir, { recursive: true });
  const servers = serverList(runDir);
  const cmsDir = path.join(runDir, 'cms');
  const { buildCmsTemplate, TEMPLATE_DB } = await import('./cms/buildDb.mjs');
  const { DIRECTUS_RUN, directusEnv } = await import('./cms/directus.mjs');

  const children = [];
  const stop = async () => {
    await stopChildren(children);
    if (!process.env.DEVSTACK_KEEP_LOGS) fs.rmSync(runDir, { recursive: true, force: true });
  };
  const launch = (server) => {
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
    const child = spawnChild(NODE, args, { cwd, env, stdio: ['ignore', out, out] });
    fs.closeSync(out);
    child.stackName = server.name;
    children.push(child);
    return child;
  };
  const answering = async (server, child) => {
    try {
      for (const url of server.ready)
        await waitUntilAnswers(url, { timeoutMs: server.timeoutMs, child, name: server.name });
    } catch (err) {
      const logTail = tail(server.log);
      throw new Error(`${err.message}${logTail ? `\n--- ${server.name} log ---\n${logTail}` : ''}`);
    }
  };
  try {
    // The servers without prepared data start while the CMS database is checked (or built).
    const others = Promise.all(
      servers.filter((s) => s.key !== 'cms').map((s) => answering(s, launch(s))),
    );
    others.catch(() => {}); // awaited below; a failure meanwhile must not go unhandled
    await buildCmsTemplate({ log });
    // A fresh copy of the prepared database per run: every run starts from the same content.
    fs.mkdirSync(path.join(cmsDir, 'extensions'), { recursive: true });
    fs.mkdirSync(path.join(cmsDir, 'uploads'), { recursive: true });
    fs.writeFileSync(path.join(cmsDir, 'package.json'), '{"name":"cms-run","private":true}\n');
    fs.copyFileSync(TEMPLATE_DB, path.join(cmsDir, 'directus.db'));
    const cms = servers.find((s) => s.key === 'cms');
    await Promise.all([others, answering(cms, launch(cms))]);
  } catch (err) {
    await stopChildren(children);
    throw err;
  }
  log(`[stack] servers answering in ${seconds(started)} (Node ${process.versions.node})`);
  return { addresses, logDir: runDir, children, stop };
}
