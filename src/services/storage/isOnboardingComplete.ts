import { KV, onboardSyncedKey } from './keys';
import { kvStore, type KeyValueStore } from './kvStore';

const isSet = (value: string | null | undefined) => value === 'true' || value === '1';

/** True when onboarding counts as complete on this device; never fails (false instead). */
export async function isOnboardingComplete(
  storage: Pick<KeyValueStore, 'multiGet' | 'getItem' | 'multiSet'> = kvStore,
): Promise<boolean> {
  let values: Map<string, string | null>;
  try {
    values = new Map(
      await storage.multiGet([KV.onboardSyncedOnce, KV.deviceId, KV.onboardingPayload]),
    );
  } catch (error) {
    // A failed read must not hold the start-up gate for ever: onboarding shows again.
    console.warn('⚠️ Failed to read onboarding state:', error);
    return false;
  }
  if (isSet(values.get(KV.onboardSyncedOnce))) return true;

  const deviceId = values.get(KV.deviceId) ?? '';
  if (deviceId) {
    try {
      if (isSet(await storage.getItem(onboardSyncedKey(deviceId)))) return true;
    } catch {
      // go on with the stored record
    }
  }

  const payload = values.get(KV.onboardingPayload);
  if (payload) {
    try {
      const parsed: unknown = JSON.parse(payload);
      const onboarding = (parsed as { onboarding?: { completed?: unknown } } | null)?.onboarding;
      if (onboarding?.completed === true) {
        const flags: [string, string][] = [[KV.onboardSyncedOnce, 'true']];
        if (deviceId) flags.push([onboardSyncedKey(deviceId), 'true']);
        await storage.multiSet(flags);
        return true;
      }
    } catch {
      // an unreadable record or a failed write: not complete
    }
  }
  return false;
}
