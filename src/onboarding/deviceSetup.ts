import { getDeviceId } from '@/services/device';
import { KV, type KeyValueStore } from '@/services/storage';

import type { DeviceIdentifiers } from './types';

type Kv = Pick<KeyValueStore, 'getItem' | 'setItem'>;

export type DeviceSetupDeps = {
  kv: Kv;
  /** The device service's one creator of "device_id": the stored id, else a new one, kept. */
  ensureDeviceId: () => Promise<string>;
  newId: () => string;
};

// "push_token" is written by nothing on this path; the start-up gate keeps the device's
// messaging token under "push_channel", so that is the truth when the other is missing.
async function readPushToken(kv: Kv): Promise<string | null> {
  return (await kv.getItem(KV.pushToken)) || (await kv.getItem(KV.pushChannel)) || null;
}

/** Finds or makes the device id and the anonymous guest token; null when storage fails. */
export async function initializeDevice({
  kv,
  ensureDeviceId,
  newId,
}: DeviceSetupDeps): Promise<DeviceIdentifiers | null> {
  try {
    const deviceId = await ensureDeviceId();
    const storedToken = await kv.getItem(KV.anonymousToken);
    const pushToken = await readPushToken(kv);
    // A stored value, even an empty one, is left as it is.
    const anonymousToken = storedToken ?? `anon-${newId()}`;
    if (storedToken === null) await kv.setItem(KV.anonymousToken, anonymousToken);
    return { deviceId, anonymousToken, pushToken };
  } catch (error) {
    console.error('❌ Error initializing device:', error);
    return null;
  }
}

/** The stored values the record is built from, read in the record's order. */
export async function readStoredFlags(kv: Kv) {
  const deviceId = await getDeviceId(kv);
  const pushToken = await readPushToken(kv);
  const onboardingCompleted = await kv.getItem(KV.onboardingCompleted);
  const termsConsent = await kv.getItem(KV.termsConsent);
  return { deviceId, pushToken, onboardingCompleted, termsConsent };
}
