// Browser tests: starts the local stack and the exported web build (dist-web, exported when missing;
// E2E_EXPORT=1 exports afresh), runs every e2e/tests/*.test.mjs with node's test runner, stops
// everything, and exits non-zero when a test failed or the stack did not come up.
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
  code = await new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_ADDRESSES: JSON.stringify(stack.addresses) },
    });
    const forward = (signal) => child.kill(signal);
    process.once('SIGINT', forward);
    process.once('SIGTERM', forward);
    child.once('exit', (exitCode) => resolve(exitCode ?? 1));
  });
} catch (err) {
  console.error(`[e2e] ${err.message}`);
} finally {
  if (stack) await stack.stop();
}
console.log(`[e2e] ${code === 0 ? 'passed' : 'FAILED'} in ${seconds()}`);
process.exit(code);
