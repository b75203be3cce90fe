import { randomUUID } from 'expo-crypto';

import { settings } from '@/config';
import { deviceReaders, locationReaders } from '@/services/device';
import { kvStore } from '@/services/storage';
import type { UserInfo } from '@/types';

import { createAnalytics, type Analytics } from './analytics';

let instance: Analytics | null = null;
let userSource: () => UserInfo | null = () => null;

/** Where events find the session's user; the shell points it at its store. Before that: none. */
export function setAnalyticsUserSource(source: () => UserInfo | null): void {
  userSource = source;
}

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
    getUserInfo: () => userSource(),
  });
  return instance;
}
