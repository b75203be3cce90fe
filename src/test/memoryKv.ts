/*
 * Backs the storage interface with one Map that its mock methods share, and returns that Map too,
 * so a test can inspect or change entries without adding to the mocks' call counts.
 */
import type { KeyValueStore } from '@/services/storage';

/** An in-memory key-value store with the app store's contract. */
export function memoryKv(initial: Record<string, string> = {}) {
  // Copies the entries, so later writes leave `initial` unchanged.
  const data = new Map(Object.entries(initial));
  // Reads test `has` first: an absent key gives null, a stored '' comes back as ''.
  const kv: KeyValueStore = {
    getItem: jest.fn(async (key: string) => (data.has(key) ? data.get(key)! : null)),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key) => [key, data.has(key) ? data.get(key)! : null] as const),
    ),
    multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[]) => {
      for (const [key, value] of pairs) data.set(key, value);
    }),
    clear: jest.fn(async () => data.clear()),
  };
  return { kv, data };
}
