/*
 * Tests the release project check on real folders: a small fixture project is copied to a
 * temporary folder, given release signing by the plugin, changed in one way, and handed to the
 * check. The expected value is the full list of faults, so a case also fails when its change sets
 * off a second rule. The copies are collected as they are made and removed after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { setReleaseSigning } from '../plugins/withReleaseSigning';
import { releaseProjectFaults } from './androidRelease';

// A generated project cut down to what decides a release build's signing and doors.
const FIXTURE = path.join(__dirname, '__fixtures__', 'android-release');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const GRADLE = 'android/app/build.gradle';

/**
 * A change is a function waiting for its folder, so the case table can be written down before any
 * project exists.
 */
type Change = (dir: string) => void;
const edit =
  (file: string, from: string | RegExp, to: string): Change =>
  (dir) => {
    const full = path.join(dir, file);
    const text = fs.readFileSync(full, 'utf8');
    const changed = text.replace(from, to);
    // Stops when the text to replace is not there. Otherwise a fixture that has moved on would
    // leave the project untouched, and the case would fail with a missing fault that says nothing
    // of the cause.
    if (changed === text) throw new Error(`${file} has no ${from}`);
    fs.writeFileSync(full, changed);
  };
const write =
  (file: string, text: string): Change =>
  (dir) => {
    // The parent folders come first, because writeFileSync does not create them and a source set
    // such as src/release may have no folder yet.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };

const made: string[] = [];
/** A copy of the fixture as prebuild leaves it, with the release signing plugin unless told. */
function project(change?: Change, { signing = true } = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-release-'));
  // Noted before the copy starts, so a folder whose copy fails halfway is removed as well.
  made.push(dir);
  fs.cpSync(FIXTURE, dir, { recursive: true });
  if (signing) {
    const gradle = path.join(dir, GRADLE);
    fs.writeFileSync(gradle, setReleaseSigning(fs.readFileSync(gradle, 'utf8')));
  }
  // Runs after the signing step, since some changes look for text which that step writes, such as
  // the uploadKeySetting call in the release signing config.
  change?.(dir);
  return dir;
}
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * The trailing space matters: a change puts its attribute right after it, ahead of the attributes
 * the tag already has.
 */
const APPLICATION = '<application ';

describe('the release project check', () => {
  it('passes a project signed with the upload key', () => {
    expect(releaseProjectFaults(project())).toEqual([]);
  });

  it('finds the debug key on the project as generated', () => {
    // Without the plugin three rules fail together, in the order the check runs them: the build
    // type's signing, the source of the key, then the stop for a missing key.
    expect(releaseProjectFaults(project(undefined, { signing: false }))).toEqual([
      'the release build is signed with debug signing config',
      'the release signing config does not take its key from ZELVO_UPLOAD_STORE_FILE',
      'a release build without an upload key is not stopped',
    ]);
  });

  it.each<[string, Change, string]>([
    [
      "the development client's scheme",
      edit(
        MANIFEST,
        '<data android:scheme="vud.eredirider.irivede"/>',
        '<data android:scheme="vud.eredirider.irivede"/><data android:scheme="exp+zelvo-app"/>',
      ),
      "the main manifest opens the development client's scheme exp+zelvo-app://",
    ],
    [
      'release signing put back to the debug key',
      edit(GRADLE, /signingConfig signingConfigs\.release/, 'signingConfig signingConfigs.debug'),
      'the release build is signed with debug signing config',
    ],
    [
      'a release signing config with the debug key store',
      edit(
        GRADLE,
        /file\(uploadKeySetting\('ZELVO_UPLOAD_STORE_FILE'\)\)/,
        "file('debug.keystore')",
      ),
      'the release signing config does not take its key from ZELVO_UPLOAD_STORE_FILE',
    ],
    [
      'no stop without a key',
      edit(GRADLE, /throw new GradleException/g, 'println'),
      'a release build without an upload key is not stopped',
    ],
    [
      'cleartext in the main manifest',
      edit(MANIFEST, APPLICATION, `${APPLICATION}android:usesCleartextTraffic="true" `),
      'the main manifest allows cleartext traffic',
    ],
    [
      'cleartext in a release manifest',
      write(
        'android/app/src/release/AndroidManifest.xml',
        '<manifest><application android:usesCleartextTraffic="true"/></manifest>',
      ),
      'the release manifest allows cleartext traffic',
    ],
    [
      'cleartext in a network security config',
      (dir) => {
        // Both changes are needed for the fault. The check takes the name `network` from the
        // manifest and then opens res/xml/network.xml; a config no manifest names is not read, and
        // a named file that does not exist reads as empty text.
        edit(
          MANIFEST,
          APPLICATION,
          `${APPLICATION}android:networkSecurityConfig="@xml/network" `,
        )(dir);
        write(
          'android/app/src/main/res/xml/network.xml',
          '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
        )(dir);
      },
      'the network security config network allows cleartext traffic',
    ],
    [
      'a debuggable manifest',
      edit(MANIFEST, APPLICATION, `${APPLICATION}android:debuggable="true" `),
      'the main manifest makes the app debuggable',
    ],
    [
      'a debuggable release build type',
      edit(GRADLE, /minifyEnabled/, 'debuggable true\n            minifyEnabled'),
      'the release build is debuggable',
    ],
    [
      'the development launcher in release builds',
      edit(
        'android/gradle.properties',
        'hermesEnabled=true',
        'expo.devlauncher.configureInRelease=true',
      ),
      'gradle.properties puts the development tools in release builds (expo.devlauncher.configureInRelease)',
    ],
  ])('fails on %s', (_label, change, fault) => {
    expect(releaseProjectFaults(project(change))).toEqual([fault]);
  });

  // The generated project allows cleartext to the development server in debug builds only.
  it('leaves debug-only manifests alone', () => {
    // Carries both cleartext traffic and the development scheme, which would give two faults in
    // the main manifest. Here they give none, because the check opens the manifests of the main
    // and release source sets and no others.
    const debugManifest =
      '<manifest><application android:usesCleartextTraffic="true"/><data android:scheme="exp+zelvo-app"/></manifest>';
    expect(
      releaseProjectFaults(
        project(write('android/app/src/debug/AndroidManifest.xml', debugManifest)),
      ),
    ).toEqual([]);
  });
});
