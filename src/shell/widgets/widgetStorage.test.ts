import { KV } from '@/services/storage';

import { randomBase36, seedDeviceIdentifiers, seedGuestSelections } from './widgetStorage';

function memoryKv(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  };
}

describe('seedDeviceIdentifiers', () => {
  it('writes only the missing guest token when a device id is stored', async () => {
    const kv = memoryKv({ [KV.deviceId]: 'dev-1' });
    const ensureDeviceId = jest.fn(async () => 'dev-1');
    await seedDeviceIdentifiers({ kv, ensureDeviceId, random: () => 0.5 });
    expect(kv.setItem.mock.calls).toEqual([[KV.anonymousToken, 'anon-i']]);
    expect(ensureDeviceId).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', {}],
    ['empty', { [KV.anonymousToken]: '' }],
  ])('replaces a %s guest token', async (_name, initial) => {
    const kv = memoryKv(initial);
    await seedDeviceIdentifiers({ kv, ensureDeviceId: async () => 'x' });
    expect(kv.data.get(KV.anonymousToken)).toMatch(/^anon-[0-9a-z]{1,13}$/);
  });

  it('never replaces an existing guest token', async () => {
    const kv = memoryKv({ [KV.anonymousToken]: 'anon-old' });
    await seedDeviceIdentifiers({ kv, ensureDeviceId: async () => 'x' });
    expect(kv.setItem).not.toHaveBeenCalled();
  });

  it('gives widgets that seed at once one and the same token', async () => {
    const kv = memoryKv();
    const ensureDeviceId = async () => 'x';
    await Promise.all([
      seedDeviceIdentifiers({ kv, ensureDeviceId }),
      seedDeviceIdentifiers({ kv, ensureDeviceId }),
      seedDeviceIdentifiers({ kv, ensureDeviceId }),
    ]);
    expect(kv.setItem).toHaveBeenCalledTimes(1);
  });

  it('absorbs storage failures', async () => {
    const kv = {
      getItem: jest.fn(async () => Promise.reject(new Error('disk'))),
      setItem: jest.fn(),
    };
    await expect(
      seedDeviceIdentifiers({ kv, ensureDeviceId: async () => Promise.reject(new Error('disk')) }),
    ).resolves.toBeUndefined();
  });

  it('makes up to 13 base-36 characters', () => {
    expect(randomBase36(() => 0.123456789012345)).toMatch(/^[0-9a-z]{1,13}$/);
  });
});

describe('seedGuestSelections', () => {
  it('fills only missing or empty keys with "{}"', async () => {
    const kv = memoryKv({ [KV.selectedCountry]: '{"code":"CMR"}', [KV.selectedLanguage]: '' });
    await seedGuestSelections(kv);
    expect(kv.data.get(KV.selectedCountry)).toBe('{"code":"CMR"}');
    expect(kv.data.get(KV.selectedLanguage)).toBe('{}');
  });

  it('absorbs a failing read', async () => {
    const kv = { getItem: jest.fn(async () => Promise.reject(new Error('x'))), setItem: jest.fn() };
    await expect(seedGuestSelections(kv)).resolves.toBeUndefined();
    expect(kv.setItem).not.toHaveBeenCalled();
  });
});
