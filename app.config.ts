import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings are read from the build environment once, here, and baked into the app
// under `extra.settings`; src/config/settings.ts checks and types them. Without APP_ENV (or with
// APP_ENV=development) the development defaults point at the local stack.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const devDefaults: Record<string, string> = require('./src/config/devDefaults.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PROFILE_URL_PREFIX, SETTING_NAMES } = require('./src/config/settingNames.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appScheme: { APP_SCHEME: string; APP_SLUG: string } = require('./src/config/appScheme.js');
const { APP_SCHEME, APP_SLUG } = appScheme;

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

// Native build settings: they shape the Android project, not the app's code, so they stay out of
// `extra.settings`. GOOGLE_SERVICES_FILE names the Firebase project's google-services.json (never
// committed); development builds fall back to a placeholder that builds but cannot get a push
// token. ANDROID_VERSION_CODE is the store's version code, a new integer for every upload.
const PLACEHOLDER_GOOGLE_SERVICES = './android-config/google-services.development-placeholder.json';
const NOTIFICATION_COLOUR = '#FFCB05';
const allowedPermissions: Record<string, string> = require('./android-config/permissions.json');
// Permissions that the libraries' plugins or manifests would add and nothing in the app uses.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  // The cellular generation needs it granted, and the app never asks: it reads as unknown either way.
  'android.permission.READ_PHONE_STATE',
  'android.permission.WRITE_CONTACTS',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

function readVersionCode(raw: string | undefined): number | undefined {
  if (raw === undefined || raw === '') return undefined;
  const code = Number(raw);
  // The store's ceiling for a version code.
  if (!Number.isInteger(code) || code < 1 || code > 2100000000 || !/^\d+$/.test(raw)) {
    throw new Error(`ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000: "${raw}"`);
  }
  return code;
}

function androidBuild(env: NodeJS.ProcessEnv) {
  const isDevelopment = !env.APP_ENV || env.APP_ENV === 'development';
  const versionCode = readVersionCode(env.ANDROID_VERSION_CODE);
  const googleServicesFile =
    env.GOOGLE_SERVICES_FILE || (isDevelopment ? PLACEHOLDER_GOOGLE_SERVICES : undefined);
  const missing = [
    ...(versionCode === undefined && !isDevelopment ? ['ANDROID_VERSION_CODE'] : []),
    ...(googleServicesFile === undefined ? ['GOOGLE_SERVICES_FILE'] : []),
  ];
  // The development client loads whatever JavaScript a link to its own scheme names: only a build
  // made for development (DEVELOPMENT_CLIENT=1, as the development build profile sets) carries
  // that scheme. The client's native code is in debug builds only.
  const developmentClient = env.DEVELOPMENT_CLIENT === '1';
  return { versionCode: versionCode ?? 1, googleServicesFile, missing, developmentClient };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = androidBuild(process.env);
  return {
    ...config,
    name: 'Zelvo',
    slug: APP_SLUG,
    version: '1.0.0',
    scheme: APP_SCHEME,
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'web'],
    android: {
      package: 'vud.eredirider.irivede',
      versionCode: build.versionCode,
      googleServicesFile: build.googleServicesFile,
      predictiveBackGestureEnabled: false,
      permissions: Object.keys(allowedPermissions),
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: { output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      // One bundle for the routes, as on the device: a browser build that splits routes into chunks
      // fetched after start cannot start when the network drops just after the page has loaded.
      ['expo-router', { asyncRoutes: false }],
      'expo-secure-store',
      'expo-localization',
      'expo-system-ui',
      // Listed even when off: prebuild applies an installed development client with its scheme.
      ['expo-dev-client', { addGeneratedScheme: build.developmentClient }],
      '@react-native-firebase/app',
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: './assets/images/notification-icon.xml',
            notificationColor: NOTIFICATION_COLOUR,
          },
        },
      ],
      [
        './plugins/withNotificationIcon.js',
        { icon: './assets/images/notification-icon.xml', color: NOTIFICATION_COLOUR },
      ],
      ['expo-camera', { recordAudioAndroid: false }],
      ['expo-contacts', {}],
      [
        'expo-location',
        { isAndroidBackgroundLocationEnabled: false, isAndroidForegroundServiceEnabled: false },
      ],
      [
        'expo-media-library',
        { isAccessMediaLocationEnabled: false, granularPermissions: ['photo', 'video'] },
      ],
      './plugins/withReleaseSigning.js',
      ['./plugins/withRequiredBuildSettings.js', { missing: build.missing }],
    ],
    extra: { settings: readSettings(process.env) },
  };
};
