import { reloadAppAsync } from 'expo';
import { BackHandler, DevSettings } from 'react-native';

import type { AppLifecycle } from './appLifecycle.types';

const lifecycle = {
  exitApp: () => BackHandler.exitApp(),
  /**
   * Reloads the running bundle from its entry (works in release builds too). Should the native
   * reload be unavailable, a development build falls back to the packager's reload; a release
   * build then stays as it is and logs why.
   */
  restartApp: async () => {
    try {
      await reloadAppAsync('restart requested by the app');
    } catch (error) {
      if (__DEV__) {
        DevSettings.reload('restart requested by the app');
        return;
      }
      console.error('App restart failed:', error);
    }
  },
} satisfies AppLifecycle;

export const { exitApp, restartApp } = lifecycle;
