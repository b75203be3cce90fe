import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings are read from the build environment once, here, and baked into the app
// under `extra.settings`; src/config/settings.ts checks and types them. Without APP_ENV (or with
// APP_ENV=development) the development defaults point at the local stack.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const devDefaults: Record<string, string> = require('./src/config/devDefaults.js');

const NAMES = [
  'APP_ENV',
  'ANALYTICS_API_URL',
  'ANALYTICS_SECRET_KEY',
  'PUSH_NOTIFICATION_API',
  'TERMS_AND_CONDITIONS_URL',
  'PRIVACY_POLICY_URL',
  'DATA_DOG_CLIENT_TOKEN',
  'DATA_DOG_APPLICATION_ID',
  'AUTH_CONFIG_URL',
  'AUTH_CONFIG_BEARER',
  'CMS_BASE_URL',
  'CMS_CODE',
  'USER_API_BASE_URL',
  'GEOLOCATION_API_URL',
  'ID_TOKEN_CLAIM_NAMESPACE',
  'IDENTITY_PROVIDER_SCHEME',
  'TRUSTED_WEB_APP_ORIGINS',
  'DEFAULT_PROFILE_URL',
];

function readSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const isDevelopment = !env.APP_ENV || env.APP_ENV === 'development';
  const base = isDevelopment ? devDefaults : {};
  const out: Record<string, string> = {};
  const names = new Set([
    ...NAMES,
    ...Object.keys(base).filter((k) => k.startsWith('PROFILE_URL_')),
    ...Object.keys(env).filter((k) => k.startsWith('PROFILE_URL_')),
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
  plugins: ['expo-router', 'expo-font', 'expo-secure-store', 'expo-localization'],
  extra: { settings: readSettings(process.env) },
});
