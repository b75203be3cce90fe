/*
 * Checks the Node version guard at three depths. The pure functions are called with made-up npm
 * scripts and version strings; then real scripts are started in child processes that take
 * themselves for an older Node, and must refuse; last, the source of every script that an npm
 * script starts is read to see that the guard is its first import.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import projectNode from './projectNode.cjs';

const ROOT = path.resolve(__dirname, '..');
/**
 * Preloaded with `-r`, so it takes effect before the started script runs.
 */
const OLDER_NODE = path.join(__dirname, '__fixtures__', 'olderNode.cjs');
/**
 * Covers the forms `waysToRun` tells apart: a leading `exec`, a command that is not `node`, fixed
 * arguments, and a file whose name begins like another's.
 */
const SCRIPTS = {
  start: 'exec node scripts/start.mjs',
  test: 'jest',
  fonts: 'node scripts/webFonts.mjs',
  'check:builds': 'node scripts/checkBuildSettings.mjs web android',
  'check:android-bundle': 'node scripts/checkAndroidBundle.mjs',
};

describe('the ways to run a script on the project Node', () => {
  // Order counts: matching npm scripts come first, `npm exec` last.
  it.each([
    ['scripts/webFonts.mjs', [], ROOT, ['npm run fonts', 'npm exec -- node scripts/webFonts.mjs']],
    [
      'scripts/webFonts.mjs',
      ['--check'],
      ROOT,
      ['npm run fonts -- --check', 'npm exec -- node scripts/webFonts.mjs --check'],
    ],
    ['scripts/start.mjs', ['--static'], ROOT, ['npm start -- --static', expect.any(String)]],
    // The npm script fixes its own arguments.
    [
      'scripts/checkBuildSettings.mjs',
      ['web'],
      ROOT,
      ['npm run check:builds', 'npm exec -- node scripts/checkBuildSettings.mjs web'],
    ],
    // A script name that only starts like another one's is not that one.
    ['scripts/checkAndroid.mjs', [], ROOT, ['npm exec -- node scripts/checkAndroid.mjs']],
    [
      'scripts/bundlePackages.mjs',
      ['/tmp/my export', '5'],
      ROOT,
      [`npm exec -- node scripts/bundlePackages.mjs '/tmp/my export' 5`],
    ],
    // npm scripts run from the project's folder only; npm exec from anywhere in it.
    ['devstack/start.mjs', [], path.join(ROOT, 'devstack'), ['npm exec -- node start.mjs']],
    [
      'scripts/webFonts.mjs',
      [],
      path.join(ROOT, 'e2e'),
      ['npm exec -- node ../scripts/webFonts.mjs'],
    ],
  ])('%s %j from %s', (file, args, cwd, ways) => {
    expect(
      projectNode.waysToRun({ script: path.join(ROOT, file), args, scripts: SCRIPTS, cwd }),
    ).toEqual(ways);
  });

  // The minor version matters only within major 24: 24.2.9 fails on 2 < 3, while 25.0.0 passes
  // despite its minor of 0.
  it.each([
    ['20.19.4', false],
    ['24.2.9', false],
    ['24.3.0', true],
    ['25.0.0', true],
  ])('Node %s is the project Node: %s', (version, wanted) => {
    expect(projectNode.isProjectNode(version)).toBe(wanted);
  });
});

describe('a script started on an older Node', () => {
  // Created while the tests are being collected, not in `beforeAll`, because the table below
  // already needs the path.
  const fixture = fs.mkdtempSync(path.join(os.tmpdir(), 'older-node-'));
  afterAll(() => fs.rmSync(fixture, { recursive: true, force: true }));

  // Each would otherwise do its work (or, relying on the newer Node, silently nothing).
  it.each([
    [
      'scripts/bundlePackages.mjs',
      [fixture],
      `npm exec -- node scripts/bundlePackages.mjs ${fixture}`,
    ],
    ['scripts/webFonts.mjs', ['--check'], 'npm run fonts -- --check'],
    ['scripts/size.mjs', [], 'npm run size'],
    ['devstack/start.mjs', [], 'npm exec -- node devstack/start.mjs'],
  ])('%s refuses and says how to run it', (file, args, way) => {
    // Starting from ROOT matters: elsewhere the message would offer no npm scripts. A child that
    // outlives the timeout is killed and has no exit status, so the last check fails.
    const result = spawnSync(process.execPath, ['-r', OLDER_NODE, file, ...args], {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(result.stdout).toBe('');
    // This wording appears only when node_modules/.bin/node exists; without it the message advises
    // `npm ci`.
    expect(result.stderr).toContain(
      `Node >=24.3 is needed for ${file}, and this is Node 20.19.4: run it as `,
    );
    // The closing backtick makes the whole command count, so missing arguments are noticed.
    expect(result.stderr).toContain(`\`${way}\``);
    expect(result.status).toBe(1);
  });

  // Every script an npm script runs checks the Node before its other imports run.
  const { scripts } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  // `exec node scripts/start.mjs` yields `scripts/start.mjs`; commands such as `jest` yield
  // undefined and are filtered out.
  const started = Object.values<string>(scripts)
    .map((command) => /^(?:exec )?node (\S+\.mjs)\b/.exec(command)?.[1])
    .filter((file): file is string => file !== undefined);
  it.each([...new Set([...started, 'scripts/bundlePackages.mjs', 'devstack/start.mjs'])])(
    '%s checks the Node first',
    (file) => {
      const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
      const firstImport = /^import .*$/m.exec(source)?.[0];
      // Relative to the script's folder: `../scripts/requireProjectNode.mjs` from devstack, but a
      // bare file name from scripts, which needs the `./` added below to be a relative import.
      const check = path.relative(path.dirname(file), 'scripts/requireProjectNode.mjs');
      expect(firstImport).toBe(`import '${check.startsWith('.') ? check : `./${check}`}';`);
    },
  );
});
