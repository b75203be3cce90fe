require('./scripts/projectNode.cjs').requireProjectNode('the tests', ['npm test', 'npx jest …']);

const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');

// Packages shipped as untranspiled ESM/JSX/Flow that Jest must run through Babel.

const transpile = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  '@datadog',
  '@gorhom',
  '@noble',
  'micro-rsa-dsa-dh',
  '@directus',
  '@zelvotavik',
];

// The unit tests run on the development defaults: a shell set up for another stack's ports or
// for other build settings must not move what they expect. (Workers inherit this environment.)
const { SETTING_NAMES } = require('./src/config/settingNames.js');
for (const name of Object.keys(process.env)) {
  if (name.startsWith('DEVSTACK_') || name.startsWith('PROFILE_URL_') || name in SETTING_NAMES)
    delete process.env[name];
}

// The web build of expo-constants carries the app config, settings included, inlined when it is
// transformed, and jest's cache key does not cover it: a run with other settings (another stack's
// ports) would read the earlier run's. Each resolved config gets a cache of its own.
const root = path.dirname(require.resolve('./app.config.ts'));
const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
const configKey = crypto
  .createHash('sha256')
  .update(JSON.stringify({ extra: exp.extra ?? null, scheme: exp.scheme ?? null }))
  .digest('hex')
  .slice(0, 16);

const shared = {
  // Each checkout's own transform cache, beside Metro's, where the next run finds it (a cold
  // cache costs about twice the time). Where CI starts from a fresh clone it is cold anyway.
  cacheDirectory: `<rootDir>/node_modules/.cache/jest/${configKey}`,
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpile.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  modulePathIgnorePatterns: [
    '<rootDir>/dist-web/',
    '<rootDir>/dist-web-dev/',
    '<rootDir>/dist-android/',
    '<rootDir>/devstack/',
  ],
};

module.exports = {
  // Nothing is left running when a run ends (each worker's event loop is empty at once), but a
  // worker is gone only once the system has taken back its memory, and all of them end together:
  // fourteen of about 1 GB each took up to 0.9 s on a loaded machine, past the 500 ms jest allows
  // ("failed to exit gracefully"). The limit counts the JS heap in use, about half of what a worker
  // holds; a worker past it between files is replaced, so that none ends much above 500 MB.
  workerIdleMemoryLimit: '256MB',
  // react-native's index loads each of its modules on first use, so a file's first render also
  // loads (and, on a cold cache, first transforms) what it draws with: up to 10 s on a loaded
  // machine, 1 to 2 s warm. Loading them before every file instead would cost each about 0.5 s
  // warm. Tests whose own work is long state their own budget.
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.android.js', ...shared.setupFiles],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/dist',
        '/e2e/',
        '/devstack/',
        '\\.web\\.test\\.[jt]sx?$',
      ],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.web.js'],
      // Listed first so that packages Babel leaves alone (styled-components' native build) get
      // react-native-web too, not the Android react-native of the preset's wider mapping.
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        // React Native 0.88 ships no assets-registry package; react-native-svg's web build still
        // imports it. Metro sends it to react-native-web's registry; so does this.
        '^@react-native/assets-registry/registry(\\.js)?$': 'react-native-web/asset-registry',
      },
      testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '/devstack/'],
    },
  ],
};
