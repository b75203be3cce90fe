import type { AndroidVersionGate } from './androidVersion.types';

// The browser has no Android version: the gate passes.
const gate = {
  getAndroidApiLevel: () => null,
  isSupportedAndroidVersion: () => true,
} satisfies AndroidVersionGate;

export const { getAndroidApiLevel, isSupportedAndroidVersion } = gate;
