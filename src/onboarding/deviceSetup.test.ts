/*
 * Runs device setup against in-memory storage and checks which identifiers are kept, which are
 * made, and what a failed write leads to. The stores are seeded with raw key names, which ties the
 * tests to the names that stay on a device between app versions.
 */
import { ensureDeviceId } from '@/services/device';

import { memoryKv } from './__fixtures__/memoryKv';
import { initializeDevice, readStoredFlags } from './deviceSetup';

// The device service's real creator, on the fake storage, without a platform id.
const deps = (kv: ReturnType<typeof memoryKv>) => ({
  kv,
  // The null platform id makes the creator fall through to `newId`, so a fresh device gets
  // 'made-id' every time.
  ensureDeviceId: () =>
    ensureDeviceId({ kv, getUniqueId: async () => null, newId: () => 'made-id' }),
  newId: () => 'lq2x-abc123',
});

describe('initializeDevice', () => {
  it('keeps identifiers already stored, an empty guest token included', async () => {
    // The empty guest token is kept because only null is replaced by a new one. All three values
    // exist, so no write is expected.
    const kv = memoryKv({ device_id: 'kept-id', anonymous_token: '', push_token: 'tok' });
    await expect(initializeDevice(deps(kv))).resolves.toEqual({
      deviceId: 'kept-id',
      anonymousToken: '',
      pushToken: 'tok',
    });
    expect(kv.setItem).not.toHaveBeenCalled();
  });

  it('makes and stores the missing ones, with one device id form for every writer', async () => {
    // With an empty store the device id comes from the service and the guest token from this
    // module's own `newId`, prefixed with 'anon-'. No push token is made up: it stays null.
    const kv = memoryKv();
    await expect(initializeDevice(deps(kv))).resolves.toEqual({
      deviceId: 'made-id',
      anonymousToken: 'anon-lq2x-abc123',
      pushToken: null,
    });
    expect(kv.data.get('device_id')).toBe('made-id');
    expect(kv.data.get('anonymous_token')).toBe('anon-lq2x-abc123');
  });

  it('treats an empty stored device id as missing', async () => {
    // Unlike the guest token, an empty device id is no use as an identifier and gives way to
    // 'made-id'.
    const kv = memoryKv({ device_id: '' });
    await expect(initializeDevice(deps(kv))).resolves.toMatchObject({ deviceId: 'made-id' });
  });

  it('takes the messaging token kept at start-up when no push token is stored', async () => {
    const kv = memoryKv({ device_id: 'd', anonymous_token: 'a', push_channel: 'fcm-token' });
    await expect(initializeDevice(deps(kv))).resolves.toMatchObject({ pushToken: 'fcm-token' });
  });

  it('logs a storage failure and holds nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const kv = memoryKv({ device_id: 'd' });
    // The device id is found, the guest token reads as null, and storing the new one rejects. The
    // whole result is then null, not a partial set holding just the id.
    kv.failOn.add('anonymous_token');
    await expect(initializeDevice(deps(kv))).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('❌ Error initializing device:', expect.any(Error));
    error.mockRestore();
  });
});

describe('readStoredFlags', () => {
  it('reads the record inputs, falling back to the messaging token for the push token', async () => {
    // No `push_token` is seeded, so 'fcm' can only come from `push_channel`. The flags come back
    // as the stored strings, not as booleans.
    const kv = memoryKv({
      device_id: 'd',
      push_channel: 'fcm',
      onboarding_completed: 'true',
      terms_consent: 'true',
    });
    await expect(readStoredFlags(kv)).resolves.toEqual({
      deviceId: 'd',
      pushToken: 'fcm',
      onboardingCompleted: 'true',
      termsConsent: 'true',
    });
  });
});
