import { ensureDeviceId } from '@/services/device';
import { KV, kvStore, type KeyValueStore } from '@/services/storage';

type Kv = Pick<KeyValueStore, 'getItem' | 'setItem'>;

/** Up to 13 random base-36 characters. */
export const randomBase36 = (random: () => number = Math.random) =>
  random().toString(36).slice(2, 15);

export type SeedDeps = {
  kv?: Kv;
  ensureDeviceId?: () => Promise<unknown>;
  random?: () => number;
};

let pendingToken: Promise<void> | null = null;

async function ensureAnonymousToken(kv: Kv, random: () => number) {
  if (await kv.getItem(KV.anonymousToken)) return;
  await kv.setItem(KV.anonymousToken, `anon-${randomBase36(random)}`);
}

/**
 * Makes sure the device id and the guest token exist; an existing value is never replaced.
 * The device id has one creator, shared with start-up. Widgets seeding at once share one token
 * write, so every widget sees the same token. Storage failures are absorbed.
 */
export async function seedDeviceIdentifiers({
  kv = kvStore,
  ensureDeviceId: ensureId = ensureDeviceId,
  random = Math.random,
}: SeedDeps = {}): Promise<void> {
  if (!pendingToken) {
    pendingToken = ensureAnonymousToken(kv, random)
      .catch(() => undefined)
      .finally(() => {
        pendingToken = null;
      });
  }
  await Promise.all([ensureId().catch(() => undefined), pendingToken]);
}

/** A guest's missing or empty country and language become "{}". Failures are absorbed. */
export async function seedGuestSelections(kv: Kv = kvStore): Promise<void> {
  await Promise.all(
    [KV.selectedCountry, KV.selectedLanguage].map(async (key) => {
      try {
        if (!(await kv.getItem(key))) await kv.setItem(key, '{}');
      } catch {
        // not reported: the next widget tries again
      }
    }),
  );
}
