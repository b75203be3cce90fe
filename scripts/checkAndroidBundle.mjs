// Starts the production Android bundle as a phone would, before any phone does: exports it as
// plain JavaScript (the export that bytecode is made from, with the same tree shaking and inline
// requires), takes the app config the native build embeds, starts the local stack, and has
// scripts/androidBundle/startsOnAndroid.check.js run the bundle to the intro screen and to a
// returning user's home screen.
// On the home screen one widget loads through a stand-in web view and asks for its configuration;
// a refusal by the bridge, any other unexpected warning or error, or no answer fails the check
// (scripts/androidBundle/verdict.js).
// Usage: node scripts/checkAndroidBundle.mjs [--bundle DIR] [--keep] [--report-as URL]
//   --bundle DIR     run an export made earlier with `--no-bytecode` instead of making one
//   --keep           leave the scratch folder (the export and the app config) in place
//   --report-as URL  have the stand-in web view report this sender address instead of the page's
//                    origin (an untrusted one must fail the check)
import './requireProjectNode.mjs';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startAll } from './stack.mjs';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const keep = args.includes('--keep');
const given = args.includes('--bundle') ? path.resolve(args[args.indexOf('--bundle') + 1]) : null;
const reportAs = args.includes('--report-as') ? args[args.indexOf('--report-as') + 1] : '';
const scratch = mkdtempSync(path.join(tmpdir(), 'android-bundle-'));
const bundleDir = given ?? path.join(scratch, 'export');
const bin = (name) => path.join(root, 'node_modules/.bin', name);

function run(command, commandArgs, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, commandArgs, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${path.basename(command)} ended with ${code ?? signal}`)),
    );
  });
}

let stack = null;
let failed = false;
try {
  // The app config as a release build writes it into the app (expo-constants' build step).
  const config = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo-constants/scripts/getAppConfig.js'),
      root,
      scratch,
      'android',
      'false',
      'production',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (config.status !== 0) throw new Error('the app config could not be made');

  const exported = given
    ? Promise.resolve()
    : run(bin('expo'), [
        'export',
        '--platform',
        'android',
        '--no-bytecode',
        '--output-dir',
        bundleDir,
      ]);
  const started = startAll({ web: 'none' }).then((s) => (stack = s));
  // Both run to their end, so that nothing is still starting when a failure stops the rest.
  const failure = (await Promise.allSettled([exported, started])).find(
    (r) => r.status === 'rejected',
  );
  if (failure) throw failure.reason;

  await run(bin('jest'), ['-c', 'scripts/androidBundle/jest.config.js', '--ci'], {
    ...process.env,
    ANDROID_BUNDLE_DIR: bundleDir,
    ANDROID_APP_CONFIG: path.join(scratch, 'app.config'),
    ANDROID_BUNDLE_REPORT_AS: reportAs,
  });
} catch (error) {
  failed = true;
  console.error(`The Android bundle check failed: ${error.message}`);
} finally {
  if (stack) await stack.stop();
  if (keep) console.log(`kept ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
