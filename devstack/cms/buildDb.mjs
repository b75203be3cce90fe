// Builds the CMS's prepared database from the committed schema and seed: a fresh Directus is
// bootstrapped on a scratch SQLite file, the model, a read-only API user and the content are created
// over REST, and the file becomes data/cms-template.db. Each stack start copies that file, so a run
// always begins from the same content. The build is skipped while schema, seed and ports are unchanged.
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DATA_DIR, STACK_DIR, origins, secrets } from '../config.mjs';
import { exited, seconds, spawnChild, stopChildren } from '../processes.mjs';
import { buildContent } from './content.mjs';
import { DIRECTUS_RUN, directusEnv, restClient } from './directus.mjs';
import { aliases, collections, relations } from './schema.mjs';

/**
 * The finished database. It changes only through the rename at the end of a successful build, so a
 * failed build leaves the previous file in place.
 */
export const TEMPLATE_DB = path.join(DATA_DIR, 'cms-template.db');
/**
 * Holds the hex digest of the inputs the database was built from. A missing or different stamp
 * means a rebuild.
 */
const STAMP = `${TEMPLATE_DB}.sha256`;

/**
 * The lock file stands for the installed Directus version, and the origins and token are hashed
 * because seeded rows contain them. Changing DEVSTACK_WEBAPP_A_PORT, for example, alters
 * origins.webAppA, hence the digest, and the next call rebuilds. A new source file that shapes the
 * database has to join this list.
 */
function fingerprint() {
  const hash = createHash('sha256');
  for (const file of [
    'cms/schema.mjs',
    'cms/content.mjs',
    'cms/buildDb.mjs',
    'cms/directus.mjs',
    'package-lock.json',
  ]) {
    hash.update(fs.readFileSync(path.join(STACK_DIR, file)));
  }
  hash.update(JSON.stringify({ origins, token: secrets.cmsToken }));
  return hash.digest('hex');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 lets the system choose. The number is read while the server still listens, and the
    // promise resolves after the close, so Directus can bind the port itself.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForPing(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // Both codes stay null while the process runs. Without this check a crashed Directus would be
    // polled until the deadline; one killed by a signal has no exit code, so the signal name is
    // reported.
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error(`CMS build: Directus exited with ${child.exitCode ?? child.signalCode}`);
    try {
      const res = await fetch(`${url}/server/ping`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('CMS build: Directus did not answer in time');
}

/**
 * The order matters: collections come before the fields and relations that name them, and content
 * comes last because its nested rows need those relations.
 */
async function seed(url, admin) {
  const cms = restClient(url);
  // Logging in stores the token inside the client, and the later api calls send it.
  await cms.login(admin.email, admin.password);
  const { api } = cms;
  for (const [collection, fields] of Object.entries(collections)) {
    await api('POST', '/collections', { collection, meta: {}, schema: {}, fields });
  }
  for (const [collection, field] of aliases) await api('POST', `/fields/${collection}`, field);
  for (const relation of relations) await api('POST', '/relations', relation);

  // The app's token may read the content model and nothing else.
  const policy = await api('POST', '/policies', {
    name: 'App read-only',
    icon: 'visibility',
    app_access: false,
    admin_access: false,
    enforce_tfa: false,
  });
  // Junction collections such as pages_blocks get a permission too; nested blocks are read through
  // them.
  for (const collection of Object.keys(collections)) {
    await api('POST', '/permissions', {
      policy: policy.id,
      collection,
      action: 'read',
      fields: ['*'],
      permissions: {},
      validation: null,
      presets: null,
    });
  }
  const role = await api('POST', '/roles', { name: 'App reader', icon: 'smartphone' });
  // Access joins the policy to the role, and the user below gets its rights through that role.
  await api('POST', '/access', { role: role.id, policy: policy.id });
  await api('POST', '/users', {
    email: 'app-reader@example.com',
    first_name: 'App',
    last_name: 'Reader',
    role: role.id,
    token: secrets.cmsToken,
    status: 'active',
  });

  for (const [collection, items] of buildContent())
    await api('POST', `/items/${collection}`, items);
}

/**
 * Resolves with `built: false` when the stamp matches and rejects when a step fails. DATA_DIR must
 * exist beforehand, since the scratch folder is created inside it.
 */
export async function buildCmsTemplate({ force = false, log = console.log } = {}) {
  const print = fingerprint();
  if (
    !force &&
    fs.existsSync(TEMPLATE_DB) &&
    fs.existsSync(STAMP) &&
    fs.readFileSync(STAMP, 'utf8') === print
  ) {
    return { built: false, file: TEMPLATE_DB };
  }
  const started = Date.now();
  log(
    '[cms] building the prepared database (first start, or after a change of model, content or ports)…',
  );
  const workDir = fs.mkdtempSync(path.join(DATA_DIR, 'cms-build-'));
  const dbFile = path.join(workDir, 'directus.db');
  // The admin exists only for the build: its password is thrown away with this process.
  const admin = { email: 'admin@example.com', password: randomBytes(18).toString('base64url') };
  const port = await freePort();
  // The stack's settings are spread last so that they win over variables of the same name in the
  // caller's shell.
  const env = { ...process.env, ...directusEnv({ dbFile, port, workDir, admin }) };
  let child;
  let failed = false;
  try {
    // Not spawnSync: the starting process keeps answering signals and printing other output.
    const boot = spawnChild(process.execPath, [DIRECTUS_RUN, 'bootstrap'], {
      cwd: workDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Output is collected so that a failure can show it; reading the pipes also keeps a talkative
    // child from blocking on a full one.
    let bootOutput = '';
    boot.stdout.on('data', (d) => (bootOutput += d));
    boot.stderr.on('data', (d) => (bootOutput += d));
    const bootResult = await exited(boot);
    if (bootResult !== 0)
      throw new Error(`CMS build: bootstrap failed (${bootResult})\n${bootOutput}`);
    child = spawnChild(process.execPath, [DIRECTUS_RUN, 'start'], {
      cwd: workDir,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (d) => (errors += d));
    const url = `http://127.0.0.1:${port}`;
    await waitForPing(url, child, 60_000).catch((e) => {
      throw new Error(`${e.message}\n${errors}`);
    });
    await seed(url, admin);
  } catch (err) {
    // The finally block runs on success too, and there the scratch folder must survive because the
    // database is copied out of it afterwards.
    failed = true;
    throw err;
  } finally {
    // Directus is stopped before the copy, so the file is not being written while it is read.
    if (child) await stopChildren([child]);
    if (failed) fs.rmSync(workDir, { recursive: true, force: true });
  }
  // Copying under a temporary name and renaming within one folder means a reader finds the old
  // database or the new one, not half a copy. The process id keeps the temporary names of parallel
  // builds apart.
  fs.copyFileSync(dbFile, `${TEMPLATE_DB}.${process.pid}.tmp`);
  fs.renameSync(`${TEMPLATE_DB}.${process.pid}.tmp`, TEMPLATE_DB);
  // Written after the rename: if the build stops between the two, the old stamp no longer matches
  // the changed inputs and the next start builds again.
  fs.writeFileSync(STAMP, print);
  fs.rmSync(workDir, { recursive: true, force: true });
  log(`[cms] prepared database built in ${seconds(started)}`);
  return { built: true, file: TEMPLATE_DB };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(DATA_DIR, { recursive: true });
  buildCmsTemplate({ force: process.argv.includes('--force') }).catch((err) => {
    console.error(err.message);
    process.exit(1);
  });
}
