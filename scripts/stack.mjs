// Programmatic start and stop of the local stack plus the app's web build on top of it.
//   const stack = await startAll({ web: 'static' | 'dev' | 'none' }); … await stack.stop();
// 'static' serves the exported build in dist-web (exported first when missing, or when `exportWeb`);
// `stack.serveBuild('development')` then serves the development export in dist-web-dev instead, at
// the same address (the servers allow that one origin), exported first in the same way;
// 'dev' runs the Expo web dev server and has it bundle the app before "ready". The stack and the web
// build share nothing until the browser opens the app, so they start side by side. Everything started
// here is stopped by stop(), also on failure.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

import { serveStatic } from './serveStatic.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST_WEB = path.join(ROOT, 'dist-web');
/** A development export: React's own checks (keys, DOM properties) run and report in the console. */
export const DIST_WEB_DEV = path.join(ROOT, 'dist-web-dev');
const BUILDS = {
  production: { dir: DIST_WEB, args: [] },
  // Unminified, so that React's messages name the components they are about.
  development: { dir: DIST_WEB_DEV, args: ['--dev', '--no-minify'] },
};
const EXPO = path.join(ROOT, 'node_modules/.bin/expo');

const devstack = () => import('../devstack/stack.mjs');

/**
 * Copies a child's output line by line with a prefix, leaving out the lines `hidden` matches. Expo
 * prints a fixed `localhost` origin for the server it runs on 127.0.0.1; the stack's one address is
 * 127.0.0.1, so that is what is shown. Into a plain log it copies no colour codes: Metro's workers
 * always print them.
 */
function relay(stream, target, prefix, hidden = null) {
  const plain = !target.isTTY || Boolean(process.env.NO_COLOR);
  const shown = (line) => {
    if (hidden?.test(stripVTControlCharacters(line))) return '';
    const text = line.replace(/\/\/localhost:(\d)/g, '//127.0.0.1:$1');
    return `${prefix}${plain ? stripVTControlCharacters(text) : text}\n`;
  };
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    for (const line of lines) target.write(shown(line));
  });
  stream.on('end', () => rest && target.write(shown(rest)));
}

function expoEnv(extra) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    // Expo's one switch for the dev server's download of the standalone React Native DevTools
    // shell, which a start without a network cannot fetch and which warns on every start; it
    // also skips the web setup and dependency checks, which need the network too.
    EXPO_UNSTABLE_HEADLESS: '1',
    // Piped output is no terminal: keep Expo's colours when ours is one. (Not NO_COLOR when not:
    // Metro's workers get FORCE_COLOR, and Node warns in each when it meets both.)
    ...(process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
    ...extra,
  };
}

export async function exportWebBuild({ log = console.log, build = 'production' } = {}) {
  const { exited, seconds, spawnChild } = await devstack();
  const { dir, args } = BUILDS[build];
  log(`[web] exporting the app's ${build} build for the web (expo export)…`);
  const started = Date.now();
  const exportArgs = ['export', '--platform', 'web', ...args, '--output-dir', path.basename(dir)];
  const child = spawnChild(EXPO, exportArgs, {
    cwd: ROOT,
    env: expoEnv({ CI: '1' }),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  relay(child.stdout, process.stdout, '[web] ');
  relay(child.stderr, process.stderr, '[web] ');
  if ((await exited(child)) !== 0)
    throw new Error(`the web export failed (npx expo ${exportArgs.join(' ')})`);
  log(`[web] exported in ${seconds(started)}`);
}

/** Asks the dev server for the page and its scripts, so Metro bundles now, not on the first visit. */
async function bundleFirstPage(origin, child) {
  const stopped = new AbortController();
  child.once('exit', () => stopped.abort());
  const signal = AbortSignal.any([stopped.signal, AbortSignal.timeout(300_000)]);
  const html = await (await fetch(`${origin}/`, { signal })).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const failed = [];
  for (const src of scripts) {
    const res = await fetch(new URL(src.replaceAll('&amp;', '&'), origin), { signal });
    await res.arrayBuffer();
    if (!res.ok) failed.push(res.status);
  }
  return { scripts: scripts.length, failed };
}

async function startDevServer(port, log) {
  const { seconds, spawnChild, stopChildren, waitUntilAnswers } = await devstack();
  const started = Date.now();
  log('[web] starting the Expo dev server…');
  // The binary itself, not npx: killing npx would leave the dev server running. `--host localhost`
  // keeps it off the network; ipv4first makes that name 127.0.0.1, the stack's one address.
  const args = ['start', '--web', '--port', String(port), '--host', 'localhost'];
  const child = spawnChild(EXPO, args, {
    cwd: ROOT,
    // Not CI mode: a developer wants reloads on change.
    env: expoEnv({
      BROWSER: 'none',
      NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first']
        .filter(Boolean)
        .join(' '),
    }),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stackName = 'Expo web dev server';
  // Expo's "Waiting on <address>" comes long before the stack answers, and a page opened then
  // fails to reach the CMS: the address is printed once everything is ready.
  relay(child.stdout, process.stdout, '[web] ', /^Waiting on /);
  relay(child.stderr, process.stderr, '[web] ');
  const origin = `http://127.0.0.1:${port}`;
  try {
    await waitUntilAnswers(`${origin}/`, {
      timeoutMs: 120_000,
      child,
      name: 'Expo web dev server',
    });
    log(`[web] dev server listening in ${seconds(started)}; bundling the app for the first page…`);
    const bundling = Date.now();
    const { failed } = await bundleFirstPage(origin, child);
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error('the Expo web dev server stopped while bundling');
    // A build error is the developer's to read in the browser: the server stays up.
    if (failed.length)
      log(`[web] the first bundle failed (${failed.join(', ')}); the page shows why`);
    else log(`[web] app bundled in ${seconds(bundling)}`);
  } catch (err) {
    await stopChildren([child]);
    throw err;
  }
  return child;
}

/** `beforeServe` runs after the export, before the build is served (the browser tests add files). */
export async function startAll({
  web = 'static',
  exportWeb = false,
  beforeServe = null,
  log = console.log,
} = {}) {
  const { checkPorts, seconds, startStack, stopChildren, addresses } = await devstack();
  const { ports, origins } = await import('../devstack/config.mjs');
  const started = Date.now();
  const webEntry = web === 'none' ? [] : [{ name: 'app web build', ports: [ports.web] }];
  await checkPorts(webEntry);

  let staticServer = null;
  let devServer = null;
  let stack = null;
  const ensureExport = async (build) => {
    if (exportWeb || !fs.existsSync(path.join(BUILDS[build].dir, 'index.html')))
      await exportWebBuild({ log, build });
  };
  const webPart = async () => {
    if (web === 'static') {
      await ensureExport('production');
      if (beforeServe) await beforeServe();
      staticServer = await serveStatic({ root: DIST_WEB, port: ports.web });
    }
    if (web === 'dev') devServer = await startDevServer(ports.web, log);
  };
  // The first failure stops whatever the other half has started, instead of letting it run on.
  let failure = null;
  const failFast = (err) => {
    failure ??= err;
    stopChildren();
  };
  await Promise.all([
    webPart().catch(failFast),
    startStack({ log, portsChecked: true })
      .then((s) => (stack = s))
      .catch(failFast),
  ]);
  const stop = async () => {
    if (staticServer) await staticServer.close();
    if (devServer) await stopChildren([devServer]);
    if (stack) await stack.stop();
    await stopChildren();
  };
  if (failure) {
    await stop();
    throw failure;
  }
  log(`[start] everything answering after ${seconds(started)}`);
  /** Serves the other export at the same address; only for a static build. */
  const serveBuild = async (build) => {
    if (!staticServer) throw new Error('only an exported build can be switched');
    await ensureExport(build);
    staticServer.setRoot(BUILDS[build].dir);
    log(`[web] serving the ${build} build from ${path.basename(BUILDS[build].dir)}`);
  };
  return {
    serveBuild,
    addresses: web === 'none' ? addresses : { app: origins.web, ...addresses },
    logDir: stack.logDir,
    children: devServer ? [...stack.children, devServer] : stack.children,
    stop,
  };
}
