import { randomUUID } from 'expo-crypto';

import { settings } from '@/config';
import { deviceReaders, locationReaders } from '@/services/device';
import { kvStore } from '@/services/storage';
import { store } from '@/shell/store';

import { createAnalytics, type Analytics } from './analytics';

let instance: Analytics | null = null;

/** The app's analytics, made on first use so the settings are read once. */
export function getAnalytics(): Analytics {
  instance ??= createAnalytics({
    settings,
    device: deviceReaders,
    location: locationReaders,
    kv: kvStore,
    fetch: (url, init) => fetch(url, init),
    now: Date.now,
    uuid: randomUUID,
    getUserInfo: () => store.getState().auth.userInfo,
  });
  return instance;
}
