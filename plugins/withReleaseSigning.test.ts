/*
 * Feeds setReleaseSigning a stored build.gradle, first as it stands and then with one part removed
 * or renamed, so the rewrite and its refusals are checked as text, without running Gradle.
 */
import fs from 'node:fs';
import path from 'node:path';

import { setReleaseSigning } from './withReleaseSigning';

const GENERATED = fs.readFileSync(
  path.join(
    __dirname,
    '..',
    'scripts',
    '__fixtures__',
    'android-release',
    'android',
    'app',
    'build.gradle',
  ),
  'utf8',
);

describe('release signing in the generated build.gradle', () => {
  it('signs the release build type only, and once', () => {
    const signed = setReleaseSigning(GENERATED);
    // Matches come in file order: the debug build type keeps its key, and only the later release
    // one is switched.
    expect(signed.match(/signingConfig signingConfigs\.\w+/g)).toEqual([
      'signingConfig signingConfigs.debug',
      'signingConfig signingConfigs.release',
    ]);
    // The marker left by the first pass makes a second return its input untouched.
    expect(setReleaseSigning(signed)).toBe(signed);
  });

  // A template that changed shape must stop the project, not ship on the debug key.
  it.each([
    ['no release build type', GENERATED.replace(/release \{[\s\S]*?\n {8}\}\n/, '')],
    [
      'no debug signing to replace',
      GENERATED.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1'),
    ],
    ['no signing configs', GENERATED.replace(/signingConfigs \{/, 'signingSettings {')],
  ])('refuses a build.gradle with %s', (_label, gradle) => {
    // A replace that matches nothing returns the fixture itself, so this exposes a stale pattern.
    expect(gradle).not.toBe(GENERATED);
    expect(() => setReleaseSigning(gradle)).toThrow(/generated android\/app\/build.gradle has no/);
  });
});
