/*
 * Checks the start-up steps one at a time: the wipe on a first install, the device identifiers,
 * the theme and language, and the address inside a notification. Storage is a map behind mocked
 * methods, so a test can look at what was left in it as well as at the calls made. Tests that read
 * state back dispatch into a real store.
 */
import { createAppStore, login, setIsAuthenticated } from '@/shell/store';

import {
  deepLinkUrl,
  firstInstallWipe,
  initialNotificationUrl,
  modeFor,
  restoreLanguageTag,
  restoreThemeMode,
  saveDeviceIdentifiers,
} from './startupSteps';

/**
 * `data` is exposed so that tests can set up and read the contents directly. A missing key reads
 * as null, while a stored empty string stays an empty string, because `??` replaces only null and
 * undefined.
 */
function memoryKv(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (k: string) => data.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((k) => [k, data.get(k) ?? null] as const),
    ),
    multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[]) => {
      for (const [k, v] of pairs) data.set(k, v);
    }),
  };
}

/**
 * Offers deletion alone, so a wipe that tried to read or write a secure value would fail here.
 */
function memorySecure(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  return { data, deleteItem: jest.fn(async (k: string) => void data.delete(k)) };
}

const user = { accessToken: 'a', idToken: 'i', msisdn: '1', opco: 'CMR' };

describe('the first-install wipe', () => {
  it('deletes the four secure keys, signs out and sets the marker on a first start', async () => {
    const kv = memoryKv();
    // `other` shows that the wipe goes by named keys and does not empty the whole store.
    const secure = memorySecure({
      access_token: 'a',
      id_token: 'i',
      msisdn: 'm',
      opco: 'o',
      other: 'x',
    });
    const store = createAppStore(0);
    // Signed in first, so the null and the false read below must come from the wipe and not from
    // the store's initial state.
    store.dispatch(login(user));
    store.dispatch(setIsAuthenticated(true));
    await firstInstallWipe({ kv, secure, dispatch: store.dispatch });
    expect([...secure.data.keys()]).toEqual(['other']);
    expect(store.getState().auth.userInfo).toBeNull();
    expect(store.getState().webviewModal.isAuthenticated).toBe(false);
    // This marker is what the next test stores beforehand to make its start a later one.
    expect(kv.data.get('install_marker_v1')).toBe('1');
  });

  it('leaves the secure store alone on a later start', async () => {
    const secure = memorySecure({ access_token: 'a' });
    await firstInstallWipe({
      kv: memoryKv({ install_marker_v1: '1' }),
      secure,
      dispatch: jest.fn(),
    });
    expect(secure.deleteItem).not.toHaveBeenCalled();
  });
});

describe('the device identifiers', () => {
  // Every source has a fixed answer of its own, so a stored value shows where it came from.
  const deps = (kv: ReturnType<typeof memoryKv>) => ({
    kv,
    getPushToken: jest.fn(async () => 'fcm-token'),
    ensureDeviceId: jest.fn(async () => 'dev-1'),
    randomUUID: jest.fn(() => 'uuid-1'),
    log: jest.fn(),
  });

  it('makes what is missing and keeps what is stored, an empty push token included', async () => {
    // An empty token counts as stored, unlike a missing key; a plain truthiness check would ask
    // the push service again.
    const kv = memoryKv({ push_channel: '', installation_id: 'kept' });
    const d = deps(kv);
    await saveDeviceIdentifiers(d);
    expect(d.getPushToken).not.toHaveBeenCalled();
    expect(d.randomUUID).not.toHaveBeenCalled();
    // The device id is asked for even when both stored identifiers are present.
    expect(d.ensureDeviceId).toHaveBeenCalled();
    expect(kv.data.get('push_channel')).toBe('');
    expect(kv.data.get('installation_id')).toBe('kept');
  });

  it('asks the push service and makes a new installation id on a first start', async () => {
    const kv = memoryKv();
    const d = deps(kv);
    // No token is saved as an empty string, which the test above shows is then kept. The cast is
    // needed because the mock's type is inferred as a string.
    d.getPushToken.mockResolvedValueOnce(null as never);
    await saveDeviceIdentifiers(d);
    expect(kv.data.get('push_channel')).toBe('');
    expect(kv.data.get('installation_id')).toBe('uuid-1');
  });

  it('writes nothing and logs when a step fails', async () => {
    const kv = memoryKv();
    const d = deps(kv);
    // The step must still resolve after this rejection, or the await below would fail the test. No
    // batch is written, so a new installation id is not saved through it without the token.
    d.getPushToken.mockRejectedValueOnce(new Error('no play services'));
    await saveDeviceIdentifiers(d);
    expect(kv.multiSet).not.toHaveBeenCalled();
    expect(d.log).toHaveBeenCalledWith('Failed to save device configs:', expect.any(Error));
  });
});

describe('light or dark', () => {
  // A stored `dark` or `light` wins over the system. Other text, such as `sepia`, counts as
  // nothing stored, and with no answer from the system either the mode is light.
  it.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    [null, 'dark', 'dark'],
    [null, 'light', 'light'],
    ['sepia', null, 'light'],
    [null, undefined, 'light'],
  ])('stored %s with the system in %s → %s', (stored, system, expected) => {
    expect(modeFor(stored, system)).toBe(expected);
  });

  it('follows the system when the read fails', async () => {
    const kv = memoryKv();
    // The system is dark here so that following it can be told apart from the fallback to light.
    kv.getItem.mockRejectedValueOnce(new Error('io'));
    const store = createAppStore(0);
    await restoreThemeMode({ kv, systemScheme: 'dark', dispatch: store.dispatch });
    expect(store.getState().theme.mode).toBe('dark');
  });
});

describe('the language tag', () => {
  // The last row has `fr-CI` stored but expects `en-US`, because its read fails and the default
  // has to serve.
  it.each<[Record<string, string>, boolean, string]>([
    [{ localisation: 'fr-CI' }, false, 'fr-CI'],
    [{}, false, 'en-US'],
    [{ localisation: 'fr-CI' }, true, 'en-US'],
  ])('stored %j (read fails: %s) → %s', async (stored, fails, expected) => {
    const kv = memoryKv(stored);
    if (fails) kv.getItem.mockRejectedValueOnce(new Error('io'));
    const store = createAppStore(0);
    await restoreLanguageTag({ kv, dispatch: store.dispatch });
    expect(store.getState().locale.languageTag).toBe(expected);
  });
});

describe('notification taps', () => {
  // `deepLink` may be an object or JSON text of one. A bare address is not JSON, and the text
  // `null` parses to no object; both must give null instead of throwing. A `url` at the top level
  // is not used for this kind of tap.
  it.each<[Record<string, unknown> | undefined, string | null]>([
    [{ deepLink: { url: 'https://apps.test/offer' } }, 'https://apps.test/offer'],
    [{ deepLink: '{"url":"https://apps.test/offer"}' }, 'https://apps.test/offer'],
    [{ deepLink: 'https://apps.test/offer' }, null],
    [{ deepLink: { url: '' } }, null],
    [{ deepLink: { url: 42 } }, null],
    [{ deepLink: 'null' }, null],
    [{ url: 'https://apps.test/offer' }, null],
    [undefined, null],
  ])('a background tap with %j opens %s', (data, expected) => {
    expect(deepLinkUrl(data)).toBe(expected);
  });

  // For this tap the address sits at the top level, and an empty one again counts as none.
  it.each<[Record<string, unknown> | null, string | null]>([
    [{ url: 'https://apps.test/start' }, 'https://apps.test/start'],
    [{ url: '' }, null],
    [null, null],
  ])('the tap that started the app with %j opens %s', (data, expected) => {
    expect(initialNotificationUrl(data)).toBe(expected);
  });
});
