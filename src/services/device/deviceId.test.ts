/*
 * Runs the device id functions against an in-memory store with injected id sources, so no platform
 * call is made. ensureDeviceId keeps its running promise in module state that these tests share;
 * each test therefore awaits its call, or the next one would be handed that promise and its own
 * deps would be ignored.
 */
import { memoryKv } from '@/test/memoryKv';

import { ensureDeviceId, getDeviceId, newIdentifier } from './deviceId';

describe('device id', () => {
  it.each([
    ['nothing is stored', {}],
    ['an empty text is stored', { device_id: '' }],
  ])('is created from the unique id when %s', async (_case, initial: Record<string, string>) => {
    const { kv, data } = memoryKv(initial);
    await expect(ensureDeviceId({ kv, getUniqueId: async () => 'a1b2c3d4e5f6' })).resolves.toBe(
      'a1b2c3d4e5f6',
    );
    expect(data.get('device_id')).toBe('a1b2c3d4e5f6');
  });

  it('keeps a stored id and never asks the device', async () => {
    const { kv } = memoryKv({ device_id: 'kept-id' });
    const getUniqueId = jest.fn(async () => 'other');
    await expect(ensureDeviceId({ kv, getUniqueId })).resolves.toBe('kept-id');
    expect(getUniqueId).not.toHaveBeenCalled();
    expect(kv.setItem).not.toHaveBeenCalled();
  });

  // Both rows reach the same fallback: a null id and a swallowed rejection each leave `id` null,
  // so newId supplies the value.
  it.each([
    ['gives none', async () => null],
    ['fails', async () => Promise.reject(new Error('no id'))],
  ])('is made up when the platform %s', async (_case, getUniqueId) => {
    const { kv, data } = memoryKv();
    await ensureDeviceId({ kv, getUniqueId, newId: () => 'made-up' });
    expect(data.get('device_id')).toBe('made-up');
  });

  // The first call sets the shared promise before anything is awaited, so the second returns that
  // promise. Without it, both would read an empty store and write "id-1" and "id-2".
  it('gives overlapping callers the same id with one write', async () => {
    const { kv } = memoryKv();
    let n = 0;
    const deps = { kv, getUniqueId: async () => null, newId: () => `id-${++n}` };
    const [a, b] = await Promise.all([ensureDeviceId(deps), ensureDeviceId(deps)]);
    expect(a).toBe(b);
    expect(kv.setItem).toHaveBeenCalledTimes(1);
  });

  it('reads an empty stored id as none', async () => {
    await expect(getDeviceId(memoryKv({ device_id: '' }).kv)).resolves.toBeNull();
    await expect(getDeviceId(memoryKv({ device_id: 'x1' }).kv)).resolves.toBe('x1');
  });

  // The random number's base-36 text starts with "0.", which slice(2, 10) drops before taking at
  // most eight characters.
  it('makes identifiers of the time in base 36, a dash and up to eight random characters', () => {
    expect(newIdentifier(1700000000000, () => 0.123456789)).toMatch(/^loyw3v28-[0-9a-z]{1,8}$/);
  });
});
