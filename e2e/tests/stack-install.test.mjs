// The stack's first install on a machine without a compiler: the real npm and node-gyp install a
// stand-in sqlite3 (an optional dependency that compiles, as Directus's is) into a folder of its own,
// with a PATH that holds only what the case gives it. Runs on its own too: node --test <this file>.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { after, before, describe, it } from 'node:test';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const STACK = pathToFileURL(path.join(ROOT, 'devstack/stack.mjs')).href;
const APT_LINE = 'apt-get install -y g++ make python3 libsqlite3-dev';

let tmp;

/** A folder holding links to `links` (name → target) and scripts that fail (`failing`). */
function binFolder(name, { links = {}, failing = [] }) {
  const dir = path.join(tmp, name);
  fs.mkdirSync(dir);
  const npm = fs.realpathSync(
    execFileSync('sh', ['-c', 'command -v npm'], { encoding: 'utf8' }).trim(),
  );
  // npm runs install scripts with sh.
  for (const [link, target] of Object.entries({
    node: process.execPath,
    npm,
    sh: '/bin/sh',
    ...links,
  }))
    fs.symlinkSync(target, path.join(dir, link));
  for (const tool of failing)
    fs.writeFileSync(path.join(dir, tool), '#!/bin/sh\nexit 1\n', { mode: 0o755 });
  return dir;
}

/** A stack folder whose one optional dependency is a package named sqlite3 made from `files`. */
function stackFolder(name, files) {
  const pkg = path.join(tmp, `${name}-pkg`);
  const dir = path.join(tmp, name);
  fs.mkdirSync(pkg);
  fs.mkdirSync(dir);
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(pkg, file), text);
  execFileSync('npm', ['pack', '--pack-destination', dir], { cwd: pkg, stdio: 'ignore' });
  const manifest = {
    name: `stack-${name}`,
    private: true,
    optionalDependencies: { sqlite3: 'file:sqlite3-6.0.1.tgz' },
    allowScripts: { sqlite3: true },
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest));
  execFileSync('npm', ['install', '--package-lock-only', '--offline', '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: 'ignore',
  });
  return dir;
}

// sqlite3's own fallback when no prebuilt binary can be fetched: node-gyp compiles the addon.
const compiling = {
  'package.json': JSON.stringify({
    name: 'sqlite3',
    version: '6.0.1',
    main: 'index.js',
    scripts: { install: 'node-gyp rebuild' },
  }),
  'binding.gyp': "{ 'targets': [ { 'target_name': 'driver', 'sources': ['driver.cc'] } ] }",
  'driver.cc': '#include <node_api.h>\nNAPI_MODULE_INIT() { return exports; }\n',
  'index.js': "module.exports = require('./build/Release/driver.node');\n",
};
const plain = {
  'package.json': JSON.stringify({ name: 'sqlite3', version: '6.0.1', main: 'index.js' }),
  'index.js': 'module.exports = {};\n',
};

/** Runs the stack's install into `dir` as a start does, printing a failure's message alone. */
function install(dir, bin) {
  const script = `import { ensureInstalled } from ${JSON.stringify(STACK)};
try { await ensureInstalled({ dir: process.argv[1] }); } catch (err) { console.error(err.message); process.exit(1); }`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script, dir], {
    env: { ...process.env, PATH: bin, DEVSTACK_DATA_DIR: path.join(tmp, 'data') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (d) => (stdout += d));
  child.stderr.on('data', (d) => (stderr += d));
  return new Promise((resolve) =>
    child.once('exit', (code) => resolve({ code, stdout, stderr: stderr.trim() })),
  );
}

/** Live processes that run in, or name, the test's folder. */
function leftRunning() {
  const found = [];
  for (const pid of fs.readdirSync('/proc').filter((e) => /^\d+$/.test(e))) {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
      if (stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z')) continue;
      const cmdline = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
      const cwd = fs.readlinkSync(`/proc/${pid}/cwd`);
      if (cmdline.includes(tmp) || cwd.startsWith(tmp)) found.push(`${pid} ${cmdline}`);
    } catch {
      // gone while reading, or not ours to read
    }
  }
  return found;
}

describe("the stack's install checks the SQLite driver", () => {
  before(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'stack-install-'));
  });
  after(() => fs.rmSync(tmp, { recursive: true, force: true }));

  const why = (missing) =>
    "The CMS's SQLite driver (sqlite3) was not installed: its install compiles it, which needs " +
    `make, g++ and python3 (not on the PATH: ${missing}).\nInstall them (Debian: ${APT_LINE}) ` +
    'and start again.';
  const cases = [
    { name: 'no compiler at all', bin: {}, message: () => why('make, g++, python3') },
    {
      name: 'make and g++ but no python3',
      bin: { links: { make: '/usr/bin/make', 'g++': '/usr/bin/g++' } },
      message: () => why('python3'),
    },
    {
      name: 'every tool there, but the compile fails',
      bin: { failing: ['make', 'g++', 'python3'] },
      message: () =>
        "The CMS's SQLite driver (sqlite3) was not installed: its compile failed " +
        `(npm's output: ${path.join(tmp, 'data/npm-ci.log')}).`,
    },
  ];
  for (const [i, { name, bin, message }] of cases.entries()) {
    it(`with ${name}, stops with one message, leaves nothing running, and installs again next time`, async () => {
      const dir = stackFolder(`failing-${i}`, compiling);
      const path_ = binFolder(`bin-${i}`, bin);
      for (const attempt of ['first', 'second']) {
        const run = await install(dir, path_);
        assert.equal(run.code, 1, `${attempt} start`);
        assert.equal(run.stderr, message());
        assert.match(run.stdout, /^\[stack\] installing dependencies/, `${attempt} start`);
        assert.doesNotMatch(run.stdout, /installed in|gyp ERR/);
        assert.deepEqual(leftRunning(), []);
      }
      // npm itself succeeded: it dropped the optional driver whose compile failed.
      assert.equal(fs.existsSync(path.join(dir, 'node_modules/sqlite3')), false);
    });
  }

  const machineHasTools = ['make', 'g++', 'python3'].every(
    (tool) => execFileSync('sh', ['-c', `command -v ${tool} || true`], { encoding: 'utf8' }) !== '',
  );
  const loading = [
    {
      name: 'a driver with nothing to compile',
      files: plain,
      bin: () => binFolder('bin-plain', {}),
    },
    {
      name: "the machine's compilers",
      files: compiling,
      bin: () => `${binFolder('bin-machine', {})}${path.delimiter}${process.env.PATH}`,
      skip: !machineHasTools && 'make, g++ or python3 is missing here',
    },
  ];
  for (const [i, { name, files, bin, skip }] of loading.entries()) {
    it(
      `with ${name}, the driver loads, the install goes on and counts as done`,
      { skip },
      async () => {
        const dir = stackFolder(`loading-${i}`, files);
        const path_ = bin();
        const first = await install(dir, path_);
        assert.equal(first.code, 0, first.stderr);
        assert.match(first.stdout, /\[stack\] dependencies installed in/);
        const second = await install(dir, path_);
        assert.equal(second.code, 0, second.stderr);
        assert.equal(second.stdout, '', 'a second start installs nothing');
      },
    );
  }
});
