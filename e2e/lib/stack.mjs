// What a test needs of the running stack: its addresses (handed over by e2e/run.mjs) and the
// group services' records of what they received.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const addresses = JSON.parse(process.env.E2E_ADDRESSES || '{}');
if (!addresses.cms) throw new Error('run the browser tests through e2e/run.mjs (npm run test:e2e)');

/** The app's development settings, the same values the exported build carries. */
export const appSettings = createRequire(import.meta.url)(
  path.join(ROOT, 'src/config/devDefaults.js'),
);

/** Loads a package of the stack (jose, …) from devstack/node_modules. */
export function stackImport(name) {
  const require = createRequire(path.join(ROOT, 'devstack/package.json'));
  return import(require.resolve(name));
}

export async function records(service) {
  const res = await fetch(`${addresses.services}/__records${service ? `?service=${service}` : ''}`);
  return (await res.json()).records;
}

export async function clearRecords() {
  await fetch(`${addresses.services}/__records`, { method: 'DELETE' });
}
