import { Platform } from 'react-native';

import { MIN_ANDROID_API_LEVEL, type AndroidVersionGate } from './androidVersion.types';
import { parseApiLevel } from './parseApiLevel';

const apiLevel = () => (Platform.OS === 'android' ? parseApiLevel(Platform.Version) : null);

const gate = {
  getAndroidApiLevel: apiLevel,
  isSupportedAndroidVersion: () => {
    const level = apiLevel();
    // An unreadable level is not taken as too old: the app would otherwise close on a device it supports.
    return level === null || level >= MIN_ANDROID_API_LEVEL;
  },
} satisfies AndroidVersionGate;

export const { getAndroidApiLevel, isSupportedAndroidVersion } = gate;
