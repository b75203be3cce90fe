import { Platform } from 'react-native';

import { MIN_ANDROID_API_LEVEL } from './androidVersion.types';

/** The platform version read as a decimal whole number; Android reports it as a number, some hosts as text. */
export function parseApiLevel(version: string | number): number | null {
  const level = typeof version === 'number' ? version : parseInt(version, 10);
  return Number.isFinite(level) ? Math.trunc(level) : null;
}

export function getAndroidApiLevel(): number | null {
  return Platform.OS === 'android' ? parseApiLevel(Platform.Version) : null;
}

export function isSupportedAndroidVersion(): boolean {
  const level = getAndroidApiLevel();
  // An unreadable level is not taken as too old: the app would otherwise close on a device it supports.
  return level === null || level >= MIN_ANDROID_API_LEVEL;
}
