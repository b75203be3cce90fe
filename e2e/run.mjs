// Browser tests: starts the local stack and the exported web build (dist-web, exported when missing;
// E2E_EXPORT=1 exports afresh), runs every e2e/tests/*.test.mjs with node's test runner, then runs
// the files that must also pass on a development build (React reports duplicate keys and invalid DOM
// properties only there) once more against dist-web-dev, stops everything, and exits non-zero when a
// test failed or the stack did not come up.
import '../scripts/requireProjectNode.mjs';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildHarness } from './harness/build.mjs';
import { chromiumPath } from './lib/browser.mjs';
import { startAll } from '../scripts/stack.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const started = Date.now();
const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;

// Whole-road flows, cheap enough to walk twice, the double tap on a step that the road's touches
// go through, and the browser's Back, whose history entries follow effects that a development
// build runs twice.
const ON_BOTH_BUILDS = [
  'road.test.mjs',
  'road-touch.test.mjs',
  'onboarding-double-tap.test.mjs',
  'browser-back.test.mjs',
  'modal-focus.test.mjs',
];

const only = process.argv.slice(2);
const files = fs
  .readdirSync(path.join(HERE, 'tests'))
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => path.join(HERE, 'tests', f));

let stack;
let code = 1;
try {
  chromiumPath(); // fail early, before starting servers, when there is no browser
  stack = await startAll({
    web: 'static',
    exportWeb: process.env.E2E_EXPORT === '1',
    // The real web-view host, bundled beside the export once the export exists.
    beforeServe: () => buildHarness(),
  });
  console.log(`[e2e] stack ready after ${seconds()}`);
  const run = (list, build) =>
    new Promise((resolve) => {
      // A test that hangs fails after five minutes instead of holding the run.
      const args = ['--test', '--test-concurrency=1', '--test-timeout=300000', ...list];
      const child = spawn(process.execPath, args, {
        stdio: 'inherit',
        env: { ...process.env, E2E_ADDRESSES: JSON.stringify(stack.addresses), E2E_BUILD: build },
      });
      const forward = (signal) => child.kill(signal);
      process.once('SIGINT', forward);
      process.once('SIGTERM', forward);
      child.once('exit', (exitCode) => {
        process.off('SIGINT', forward);
        process.off('SIGTERM', forward);
        resolve(exitCode ?? 1);
      });
    });
  code = await run(files, 'production');
  const twice = files.filter((f) => ON_BOTH_BUILDS.includes(path.basename(f)));
  if (twice.length > 0) {
    await stack.serveBuild('development');
    console.log(`[e2e] again on the development build: ${twice.map((f) => path.basename(f))}`);
    code = Math.max(code, await run(twice, 'development'));
  }
} catch (err) {
  console.error(`[e2e] ${err.message}`);
} finally {
  if (stack) await stack.stop();
}
console.log(`[e2e] ${code === 0 ? 'passed' : 'FAILED'} in ${seconds()}`);
process.exit(code);
