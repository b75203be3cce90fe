// Makes the Android project from the app config alone, offline, in a scratch copy of the project
// (the repository's own android/ is never written), and checks what a phone build would get:
// the permissions, the package, the sign-in redirect's intent filter, the version code, the push
// library's Gradle plugin with its google-services.json, the notification icon, Hermes. A release
// config without its required build settings must refuse to make a project at all; the release
// project made with them carries no development door (scripts/androidRelease.js).
// Usage: node scripts/checkAndroidProject.mjs [--keep]
import './requireProjectNode.mjs';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { releaseProjectFaults } = createRequire(import.meta.url)('./androidRelease.js');

const root = path.resolve(import.meta.dirname, '..');
const keep = process.argv.includes('--keep');
const PACKAGE = 'vud.eredirider.irivede';
const SCHEME = 'vud.eredirider.irivede';
// Any number but the default 1, so a hit can only come from the setting.
const VERSION_CODE = '4107';
const PLACEHOLDER = 'android-config/google-services.development-placeholder.json';
const DEVELOPMENT_SCHEME = 'exp+zelvo-app';
const allowed = Object.keys(
  JSON.parse(readFileSync(path.join(root, 'android-config/permissions.json'), 'utf8')),
).sort();

const failures = [];
function check(ok, what) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

/** A copy of the project's own files (tracked or not ignored) beside the installed node_modules. */
function scratchCopy(dir) {
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0')) {
    // The installed packages are linked below, whatever form they take here.
    if (!file || file === 'node_modules' || file.startsWith('node_modules/')) continue;
    if (!existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(dir, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function prebuild(dir, env) {
  return spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
}

/** `<uses-permission>` entries of a manifest: the names it adds and the names it removes. */
function permissionsOf(xml) {
  const added = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : added).add(name);
  }
  return { added, removed };
}

/** The main manifests of every installed package with Android code: the build merges them in. */
function libraryManifests() {
  const modules = path.join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
      : [name],
  );
  return packages
    .map((pkg) => ({ pkg, file: path.join(modules, pkg, 'android/src/main/AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file));
}

function read(dir, file) {
  const full = path.join(dir, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
}

const scratch = mkdtempSync(path.join(tmpdir(), 'android-project-'));
try {
  const dev = path.join(scratch, 'development');
  mkdirSync(dev);
  scratchCopy(dev);
  const started = Date.now();
  const made = prebuild(dev, {
    ANDROID_VERSION_CODE: VERSION_CODE,
    GOOGLE_SERVICES_FILE: '',
    DEVELOPMENT_CLIENT: '1',
  });
  if (made.status !== 0) {
    console.error(made.stdout, made.stderr);
    throw new Error('expo prebuild failed');
  }
  console.log(`prebuild: made the Android project in ${Date.now() - started} ms`);
  check(!existsSync(path.join(dev, 'ios')), 'no iOS project is made');

  const manifest = read(dev, 'android/app/src/main/AndroidManifest.xml');
  const main = permissionsOf(manifest);
  const merged = new Set(main.added);
  for (const { pkg, file } of libraryManifests()) {
    for (const name of permissionsOf(readFileSync(file, 'utf8')).added) {
      if (!main.removed.has(name)) merged.add(name);
      if (!main.removed.has(name) && !allowed.includes(name)) {
        console.log(`     ${pkg} adds ${name}`);
      }
    }
  }
  const listed = [...merged].sort();
  const extra = listed.filter((p) => !allowed.includes(p));
  const missing = allowed.filter((p) => !merged.has(p));
  check(
    extra.length === 0 && missing.length === 0,
    `permissions equal android-config/permissions.json` +
      (extra.length ? `; not listed: ${extra.join(', ')}` : '') +
      (missing.length ? `; missing: ${missing.join(', ')}` : ''),
  );
  const contradicted = [...main.removed].filter((p) => allowed.includes(p));
  check(contradicted.length === 0, `no listed permission is blocked ${contradicted.join(', ')}`);

  const appGradle = read(dev, 'android/app/build.gradle');
  check(
    new RegExp(`applicationId ['"]${PACKAGE}['"]`).test(appGradle) &&
      new RegExp(`namespace ['"]${PACKAGE}['"]`).test(appGradle),
    `package ${PACKAGE}`,
  );
  check(
    new RegExp(`versionCode ${VERSION_CODE}\\b`).test(appGradle),
    'versionCode from its setting',
  );

  const activity = /<activity[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest);
  const redirectFilter = [
    ...(activity?.[0] ?? '').matchAll(/<intent-filter>[\s\S]*?<\/intent-filter>/g),
  ]
    .map(([f]) => f)
    .find((f) => f.includes(`android:scheme="${SCHEME}"`));
  check(
    !!redirectFilter &&
      redirectFilter.includes('android.intent.action.VIEW') &&
      redirectFilter.includes('android.intent.category.DEFAULT') &&
      redirectFilter.includes('android.intent.category.BROWSABLE'),
    `the main activity opens ${SCHEME}:// addresses (the sign-in redirect)`,
  );

  check(
    activity?.[0].includes(`android:scheme="${DEVELOPMENT_SCHEME}"`),
    `a development client build opens ${DEVELOPMENT_SCHEME}:// addresses`,
  );

  const rootGradle = read(dev, 'android/build.gradle');
  check(
    /classpath\s*\(?['"]com\.google\.gms:google-services:/.test(rootGradle) &&
      /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appGradle),
    'the google-services Gradle plugin is applied',
  );
  check(
    read(dev, 'android/app/google-services.json') === read(root, PLACEHOLDER),
    'google-services.json is the development placeholder',
  );
  check(
    /com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/notification_icon"/.test(
      manifest,
    ) &&
      existsSync(path.join(dev, 'android/app/src/main/res/drawable/notification_icon.xml')) &&
      /<color name="notification_icon_color">#[0-9A-Fa-f]{6}<\/color>/.test(
        read(dev, 'android/app/src/main/res/values/colors.xml'),
      ),
    'the notification icon and colour',
  );
  check(
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(
      read(dev, 'android/app/src/main/res/values/strings.xml'),
    ),
    'the system light/dark mode is followed natively',
  );
  check(/^hermesEnabled=true$/m.test(read(dev, 'android/gradle.properties')), 'Hermes on');

  // A release config names its own Firebase file and version code, or no project is made.
  const release = path.join(scratch, 'release');
  mkdirSync(release);
  scratchCopy(release);
  const refused = prebuild(release, {
    APP_ENV: 'production',
    ANDROID_VERSION_CODE: '',
    GOOGLE_SERVICES_FILE: '',
  });
  const said = `${refused.stdout}\n${refused.stderr}`;
  check(
    refused.status !== 0 &&
      said.includes(
        'A release Android project needs these build settings: ANDROID_VERSION_CODE, GOOGLE_SERVICES_FILE',
      ) &&
      !existsSync(path.join(release, 'android/app/google-services.json')),
    'a release project without GOOGLE_SERVICES_FILE and ANDROID_VERSION_CODE is refused',
  );

  // A release project, made as a release build makes it, is fit to ship.
  const shipped = path.join(scratch, 'shipped');
  mkdirSync(shipped);
  scratchCopy(shipped);
  const releaseMade = prebuild(shipped, {
    APP_ENV: 'production',
    ANDROID_VERSION_CODE: VERSION_CODE,
    GOOGLE_SERVICES_FILE: path.join(shipped, PLACEHOLDER),
    DEVELOPMENT_CLIENT: '',
  });
  if (releaseMade.status !== 0) {
    console.error(releaseMade.stdout, releaseMade.stderr);
    throw new Error('expo prebuild failed for the release project');
  }
  const faults = releaseProjectFaults(shipped);
  for (const fault of faults) console.log(`     ${fault}`);
  check(
    faults.length === 0,
    'the release project: no development scheme, signed with the upload key, no cleartext, not debuggable',
  );
} finally {
  if (keep) console.log(`kept ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`${failures.length} Android project check(s) failed`);
  process.exit(1);
}
console.log('the Android project matches the app config');
