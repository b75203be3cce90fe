import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings are read from the build environment once, here, and baked into the app
// under `extra.settings`; src/config/settings.ts checks and types them. Without APP_ENV (or with
// APP_ENV=development) the development defaults point at the local stack.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const devDefaults: Record<string, string> = require('./src/config/devDefaults.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PROFILE_URL_PREFIX, SETTING_NAMES } = require('./src/config/settingNames.js');

function readSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const isDevelopment = !env.APP_ENV || env.APP_ENV === 'development';
  const base = isDevelopment ? devDefaults : {};
  const out: Record<string, string> = {};
  const names = new Set([
    ...Object.keys(SETTING_NAMES),
    ...Object.keys(base).filter((k) => k.startsWith(PROFILE_URL_PREFIX)),
    ...Object.keys(env).filter((k) => k.startsWith(PROFILE_URL_PREFIX)),
  ]);
  for (const name of names) {
    const value = env[name] ?? base[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvo',
  slug: 'zelvo-app',
  version: '1.0.0',
  scheme: 'vud.eredirider.irivede',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'vud.eredirider.irivede',
    predictiveBackGestureEnabled: false,
  },
  web: { output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    // One bundle for the routes, as on the device: a browser build that splits routes into chunks
    // fetched after start cannot start when the network drops just after the page has loaded.
    ['expo-router', { asyncRoutes: false }],
    'expo-font',
    'expo-secure-store',
    'expo-localization',
  ],
  extra: { settings: readSettings(process.env) },
});
