/*
 * Runs isOnboardingComplete against an in-memory store to fix the order in which it looks for
 * proof: the synced flag, the per-device flag, then the stored record. It covers what gets written
 * back once the record settles the matter, and that storage failures end in false rather than a
 * rejection.
 */
import { isOnboardingComplete } from './isOnboardingComplete';

function memoryStore(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  // The Map is handed out beside the mocked methods, so a test can seed entries, make a call fail
  // and read what was written.
  return {
    data,
    getItem: jest.fn(async (k: string) => data.get(k) ?? null),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((k) => [k, data.get(k) ?? null] as const),
    ),
    multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[]) => {
      for (const [k, v] of pairs) data.set(k, v);
    }),
  };
}

const payload = (completed: unknown) => JSON.stringify({ onboarding: { completed } });

describe('isOnboardingComplete', () => {
  // Only "1" and "true" count as a set flag, while the record needs the boolean true. The text
  // "null" parses without error, so that row covers the null record itself.
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing stored', {}, false],
    ['the synced flag "1"', { onboard_synced_once: '1' }, true],
    ['the synced flag "true"', { onboard_synced_once: 'true' }, true],
    ['the synced flag "yes"', { onboard_synced_once: 'yes' }, false],
    ['the per-device flag', { device_id: 'dev1', onboard_synced_dev1: 'true' }, true],
    [
      'a per-device flag of another device',
      { device_id: 'dev1', onboard_synced_dev2: 'true' },
      false,
    ],
    ['a record with completed true', { onboarding_payload: payload(true) }, true],
    ['a record with completed as the text "true"', { onboarding_payload: payload('true') }, false],
    ['a record that does not parse', { onboarding_payload: '{oops' }, false],
    ['a record of null', { onboarding_payload: 'null' }, false],
  ])('%s → %s', async (_name, stored, expected) => {
    await expect(isOnboardingComplete(memoryStore(stored))).resolves.toBe(expected);
  });

  it('writes both flags when the record says complete and a device id is stored', async () => {
    const store = memoryStore({ device_id: 'dev1', onboarding_payload: payload(true) });
    await expect(isOnboardingComplete(store)).resolves.toBe(true);
    expect(store.multiSet).toHaveBeenCalledTimes(1);
    expect(store.data.get('onboard_synced_once')).toBe('true');
    expect(store.data.get('onboard_synced_dev1')).toBe('true');
  });

  it('writes only the device-free flag without a device id', async () => {
    const store = memoryStore({ device_id: '', onboarding_payload: payload(true) });
    await isOnboardingComplete(store);
    expect(store.multiSet).toHaveBeenCalledWith([['onboard_synced_once', 'true']]);
  });

  // The flag write shares a try block with the parsing, so a rejected write gives false even
  // though the record says completed.
  it('answers false when the flags cannot be written', async () => {
    const store = memoryStore({ onboarding_payload: payload(true) });
    store.multiSet.mockRejectedValueOnce(new Error('disk full'));
    await expect(isOnboardingComplete(store)).resolves.toBe(false);
  });

  it('answers false instead of hanging when the first read fails', async () => {
    const store = memoryStore({});
    store.multiGet.mockRejectedValueOnce(new Error('storage gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(isOnboardingComplete(store)).resolves.toBe(false);
  });
});
