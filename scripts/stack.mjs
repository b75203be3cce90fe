// Programmatic start and stop of the local stack plus the app's web build on top of it.
//   const stack = await startAll({ web: 'static' | 'dev' | 'none' }); … await stack.stop();
// 'static' serves the exported build in dist-web (exported first when missing, or when `exportWeb`);
// 'dev' runs the Expo web dev server. Everything started here is stopped by stop(), also on failure.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serveStatic.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST_WEB = path.join(ROOT, 'dist-web');

export function exportWebBuild({ log = console.log } = {}) {
  log('[web] exporting the app for the web (expo export)…');
  const started = Date.now();
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist-web'],
    {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (result.status !== 0)
    throw new Error('the web export failed (npx expo export --platform web)');
  log(`[web] exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function startDevServer(port, log) {
  const { waitUntilAnswers } = await import('../devstack/stack.mjs');
  // The binary itself, not npx: killing npx would leave the dev server running.
  const child = spawn(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['start', '--web', '--port', String(port), '--host', 'localhost'],
    {
      cwd: ROOT,
      // Not CI mode: a developer wants reloads on change.
      env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  child.stackName = 'Expo web dev server';
  try {
    await waitUntilAnswers(`http://127.0.0.1:${port}/`, {
      timeoutMs: 120_000,
      child,
      name: 'Expo web dev server',
    });
  } catch (err) {
    child.kill('SIGTERM');
    throw err;
  }
  log(`[web] dev server ready`);
  return child;
}

/** `beforeServe` runs after the export, before anything starts (the browser tests add files). */
export async function startAll({
  web = 'static',
  exportWeb = false,
  beforeServe = null,
  log = console.log,
} = {}) {
  const { startStack, stopChildren, addresses } = await import('../devstack/stack.mjs');
  const { ports, origins } = await import('../devstack/config.mjs');
  if (web === 'static' && (exportWeb || !fs.existsSync(path.join(DIST_WEB, 'index.html'))))
    exportWebBuild({ log });
  if (beforeServe) await beforeServe();

  const webEntry = web === 'none' ? [] : [{ name: 'app web build', ports: [ports.web] }];
  const stack = await startStack({ log, extraPorts: webEntry });
  let staticServer = null;
  let devServer = null;
  try {
    if (web === 'static') staticServer = await serveStatic({ root: DIST_WEB, port: ports.web });
    if (web === 'dev') devServer = await startDevServer(ports.web, log);
  } catch (err) {
    await stack.stop();
    throw err;
  }
  return {
    addresses: web === 'none' ? addresses : { app: origins.web, ...addresses },
    logDir: stack.logDir,
    children: devServer ? [...stack.children, devServer] : stack.children,
    async stop() {
      if (staticServer) await staticServer.close();
      if (devServer) await stopChildren([devServer]);
      await stack.stop();
    },
  };
}
