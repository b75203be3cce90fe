/*
 * Tests the app config as a function of the environment: a case sets the variables, builds the
 * config afresh and looks at the Android settings, the permissions or the options passed to a
 * plugin. Two helpers dig those options out of the plugin list, where an entry is either a name or
 * a pair of name and options. The environment is put back after each test.
 */
import type { ExpoConfig } from 'expo/config';

import permissions from '../android-config/permissions.json';
import makeConfig from '../app.config';
import eas from '../eas.json';

const PLACEHOLDER = './android-config/google-services.development-placeholder.json';

function configWith(env: Record<string, string>): ExpoConfig {
  // Replaces the whole environment and does not add to it, so an ANDROID_VERSION_CODE or APP_ENV
  // set on the machine running the tests cannot leak into a case.
  jest.replaceProperty(process, 'env', { NODE_ENV: 'test', ...env });
  return makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);
}

/** The `missing` option of the release settings check, as the config hands it to the plugin. */
function missingSettings(config: ExpoConfig): string[] {
  // Looks for the pair form, because the missing settings travel in the options. If the plugin is
  // not listed that way, `entry` is undefined and the next line throws, which fails the test.
  const entry = config.plugins?.find(
    (p) => Array.isArray(p) && p[0] === './plugins/withRequiredBuildSettings.js',
  ) as [string, { missing: string[] }];
  return entry[1].missing;
}

/** The options the config hands a plugin, or undefined when it is not listed. */
function pluginOptions(config: ExpoConfig, name: string): unknown {
  const entry = config.plugins?.find((p) => p === name || (Array.isArray(p) && p[0] === name));
  // Tells a plugin listed without options, which gives {}, from one not listed at all, which gives
  // undefined.
  return Array.isArray(entry) ? (entry[1] ?? {}) : entry && {};
}

// Also puts back the environment that configWith replaced.
afterEach(() => jest.restoreAllMocks());

describe('the Android build settings', () => {
  it('a development build without settings uses the placeholder and version code 1', () => {
    const config = configWith({});
    expect(config.android?.googleServicesFile).toBe(PLACEHOLDER);
    expect(config.android?.versionCode).toBe(1);
    expect(missingSettings(config)).toEqual([]);
  });

  it('the settings win over the development fallbacks', () => {
    const config = configWith({
      GOOGLE_SERVICES_FILE: '/secrets/google-services.json',
      ANDROID_VERSION_CODE: '4107',
    });
    expect(config.android?.googleServicesFile).toBe('/secrets/google-services.json');
    expect(config.android?.versionCode).toBe(4107);
  });

  it.each([
    ['neither setting', {}, ['ANDROID_VERSION_CODE', 'GOOGLE_SERVICES_FILE']],
    ['no version code', { GOOGLE_SERVICES_FILE: '/g.json' }, ['ANDROID_VERSION_CODE']],
    ['no Firebase file', { ANDROID_VERSION_CODE: '9' }, ['GOOGLE_SERVICES_FILE']],
    ['both settings', { GOOGLE_SERVICES_FILE: '/g.json', ANDROID_VERSION_CODE: '9' }, []],
  ])(
    'a release build with %s names what is missing, never the placeholder',
    (_label, env, missing) => {
      // `env` is spread after APP_ENV, so a case could override it; these leave it alone and all
      // build for production.
      const config = configWith({ APP_ENV: 'production', ...env });
      expect(missingSettings(config)).toEqual(missing);
      expect(config.android?.googleServicesFile).not.toBe(PLACEHOLDER);
    },
  );

  // The rule is plain decimal digits from 1 to 2100000000, the highest version code Google Play
  // takes. Number() would read '1e3' as 1000, '0x10' as 16 and ' 12' as 12, so converting the text
  // is not enough to refuse them.
  it.each(['0', '-3', '1.5', '1e3', ' 12', '12a', '2100000001', '0x10'])(
    'refuses the version code %j',
    (raw) => {
      expect(() => configWith({ ANDROID_VERSION_CODE: raw })).toThrow(/ANDROID_VERSION_CODE/);
    },
  );

  it.each([
    ['1', 1],
    ['2100000000', 2100000000],
  ])('takes the version code %j', (raw, code) => {
    expect(configWith({ ANDROID_VERSION_CODE: raw }).android?.versionCode).toBe(code);
  });
});

describe('the Android permissions', () => {
  it('asks for exactly the listed permissions and blocks none of them', () => {
    const { android } = configWith({});
    // Sorting makes the order irrelevant, but a permission listed twice still fails.
    expect([...(android?.permissions ?? [])].sort()).toEqual(Object.keys(permissions).sort());
    // The blocked list has to exist: without it the optional chain gives undefined, which is not
    // equal to [].
    expect(android?.blockedPermissions?.filter((p) => p in permissions)).toEqual([]);
  });

  it('makes an Android app only', () => {
    const config = configWith({});
    expect(config.platforms).not.toContain('ios');
    expect(config.ios).toBeUndefined();
  });
});

describe('the development doors', () => {
  // The profile's variables come from eas.json itself, so a change there is tested too. '0' is a
  // non-empty string and therefore truthy, so the setting has to be compared with a value and not
  // just tested for presence.
  it.each([
    ['no setting', false, {}],
    ['a release build', false, { APP_ENV: 'production' }],
    ['the development build profile', true, eas.build.development.env],
    [
      'DEVELOPMENT_CLIENT=1 on a release build',
      true,
      { APP_ENV: 'production', DEVELOPMENT_CLIENT: '1' },
    ],
    ['DEVELOPMENT_CLIENT=0', false, { DEVELOPMENT_CLIENT: '0' }],
  ])("%s: the development client's scheme on: %s", (_label, scheme, env) => {
    // Listed either way, or prebuild applies the installed client with its scheme on.
    expect(pluginOptions(configWith(env), 'expo-dev-client')).toEqual({
      addGeneratedScheme: scheme,
    });
  });
});
