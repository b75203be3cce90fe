// Two exports in a row with different settings must each carry their own: the second must not
// reuse the first one's cached transforms. The web bundle inlines the settings; the Android bundle
// must hold none (the native build embeds the app config), so nothing stale can ship in it either.
// Usage: node scripts/checkBuildSettings.mjs [web] [android]
import './requireProjectNode.mjs';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['web', 'android'];
// Ports nothing else uses, so a hit can only come from this run's settings.
const runs = [
  { port: '9155', out: '' },
  { port: '9156', out: '' },
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

function bundleText(dir) {
  return files(dir)
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => readFileSync(f).toString('latin1'))
    .join('\n');
}

let failed = false;
const scratch = mkdtempSync(path.join(tmpdir(), 'build-settings-'));
try {
  for (const platform of platforms) {
    for (const run of runs) {
      run.out = path.join(scratch, `${platform}-${run.port}`);
      const started = Date.now();
      const result = spawnSync(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', run.out],
        {
          cwd: root,
          env: { ...process.env, DEVSTACK_CMS_PORT: run.port },
          encoding: 'utf8',
        },
      );
      if (result.status !== 0) {
        console.error(result.stdout, result.stderr);
        throw new Error(`${platform} export with CMS port ${run.port} failed`);
      }
      console.log(`${platform}: exported with CMS port ${run.port} in ${Date.now() - started} ms`);
    }
    for (const run of runs) {
      const text = bundleText(run.out);
      const inlined = platform === 'web';
      const own = text.includes(`127.0.0.1:${run.port}`);
      const others = runs.filter((r) => r !== run && text.includes(`127.0.0.1:${r.port}`));
      if (!inlined) {
        if (own || others.length) {
          failed = true;
          console.error(`${platform} export for CMS port ${run.port}: the bundle holds settings`);
        } else {
          console.log(`${platform} export for CMS port ${run.port}: the bundle holds no settings`);
        }
      } else if (!own || others.length) {
        failed = true;
        console.error(
          `${platform} export for CMS port ${run.port}: ${own ? 'has' : 'lacks'} its own address` +
            (others.length ? `, holds port ${others.map((r) => r.port).join(', ')}` : ''),
        );
      } else {
        console.log(`${platform} export for CMS port ${run.port}: carries its own settings only`);
      }
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
