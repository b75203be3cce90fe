import { KV, kvStore, type KeyValueStore } from '@/services/storage';

import { deviceReaders } from './deviceReaders';

/** Time in base 36, "-", then up to eight random base-36 characters. */
export function newIdentifier(
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  return `${now.toString(36)}-${random().toString(36).slice(2, 10)}`;
}

/** The stored device id, or null when none is stored (an empty text counts as none). */
export async function getDeviceId(
  kv: Pick<KeyValueStore, 'getItem'> = kvStore,
): Promise<string | null> {
  return (await kv.getItem(KV.deviceId)) || null;
}

export type EnsureDeviceIdDeps = {
  kv?: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  getUniqueId?: () => Promise<string | null>;
  newId?: () => string;
};

let pending: Promise<string> | null = null;

async function ensure({
  kv = kvStore,
  getUniqueId = deviceReaders.getUniqueId,
  newId = newIdentifier,
}: EnsureDeviceIdDeps) {
  const stored = await kv.getItem(KV.deviceId);
  if (stored) return stored;
  let id: string | null = null;
  try {
    id = await getUniqueId();
  } catch {
    // no platform id: a made-up one serves as well
  }
  const deviceId = id || newId();
  await kv.setItem(KV.deviceId, deviceId);
  return deviceId;
}

/**
 * The one place that creates "device_id": the device's unique id, or a made-up identifier where
 * the platform has none (the browser). Written once; an empty stored value counts as missing.
 * Callers that overlap share one write, so the id cannot change under them.
 */
export function ensureDeviceId(deps: EnsureDeviceIdDeps = {}): Promise<string> {
  if (!pending) {
    pending = ensure(deps).finally(() => {
      pending = null;
    });
  }
  return pending;
}
