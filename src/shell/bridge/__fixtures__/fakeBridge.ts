/*
 * Supplies the bridge tests with in-memory stores, recording web views, ready-made messages and a
 * full set of faked dependencies. The app store is real, so state read or dispatched through the
 * dependencies behaves as in the app, while everything at the device's edge is a mock. The stores,
 * targets and log are returned beside the dependencies and are the same objects, so a test can
 * change or inspect them after the handler has been built.
 */
import type { EmptyPayload, EventPayload } from '@/services/analytics';
import { createAppStore, type RootState } from '@/shell/store';

import type { BridgeDeps, BridgeTarget } from '../createBridgeHandler';

export const TRUSTED = 'https://trusted.test';
export const PAGE = `${TRUSTED}/apps/offers/`;

/** A key-value or secure store in memory; `fail` makes every read reject. */
export function memoryStore(initial: Record<string, string> = {}) {
  // The map is exposed as "data", so a test can look at or change the contents without adding to
  // "reads".
  const data = new Map(Object.entries(initial));
  const store = {
    data,
    fail: false,
    reads: [] as string[],
    getItem: jest.fn(async (key: string) => {
      // Recorded before the failure check, so a read that rejects is still listed.
      store.reads.push(key);
      if (store.fail) throw new Error('store unavailable');
      // Tests for the key rather than the value, so a stored empty string comes back as itself and
      // only an absent key gives null.
      return data.has(key) ? (data.get(key) as string) : null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    clear: jest.fn(async () => {
      data.clear();
    }),
  };
  return store;
}

/** A web view that records what was posted to it. */
export function fakeTarget() {
  const posted: { reply: unknown; targetOrigin: string }[] = [];
  const target: BridgeTarget & { posted: typeof posted } = {
    posted,
    // Parses each reply on arrival, so tests compare objects, and a reply that is not valid JSON
    // throws here.
    postMessage: (data, targetOrigin) => posted.push({ reply: JSON.parse(data), targetOrigin }),
  };
  return target;
}

/**
 * The given fields are spread last and win over the defaults: { city: 'X' } changes the city and
 * keeps the country and its code.
 */
export function eventPayload(geo: Partial<EventPayload['geo']> = {}): EventPayload {
  return {
    digitalId: 'digital-1',
    geo: { country: 'Payload Land', countryIsoCode: 'PL', city: 'Town', ...geo },
    token: 'payload-token',
  } as unknown as EventPayload;
}

export type FakeOptions = {
  state?: Partial<RootState>;
  kv?: Record<string, string>;
  secure?: Record<string, string>;
  payload?: EventPayload | EmptyPayload;
  targets?: Record<string, BridgeTarget>;
};

/** Every dependency of the bridge, faked at its boundary, over a real store. */
export function fakeDeps(options: FakeOptions = {}) {
  const store = createAppStore(1000, options.state);
  const kv = memoryStore(options.kv);
  const secure = memoryStore(options.secure);
  const targets: Record<string, BridgeTarget> = options.targets ?? {};
  const log = { warn: jest.fn(), error: jest.fn() };
  const deps = {
    trustedOrigins: [TRUSTED, 'http://127.0.0.1:8081'],
    // Looks at own keys only; a key such as "toString" would otherwise find the method every
    // object inherits and pass for a web view.
    lookupWebView: (key: string) => (Object.hasOwn(targets, key) ? targets[key] : undefined),
    getState: store.getState,
    dispatch: store.dispatch,
    subscribe: store.subscribe,
    kv,
    secure,
    buildEventPayload: jest.fn(async () => options.payload ?? eventPayload()),
    navigation: { goTo: jest.fn(), goBack: jest.fn(), startOver: jest.fn() },
    // Ignores case, so "/Balance" and "/my-balance" both count as needing sign-in.
    isAuthPath: (path: string) => path.toLowerCase().includes('balance'),
    handleLogout: jest.fn(async (): Promise<void> => undefined),
    showToast: jest.fn(),
    openURL: jest.fn(async (_url: string): Promise<unknown> => true),
    requestContactsPermission: jest.fn(async (): Promise<boolean> => true),
    fetchContacts: jest.fn(async (callback: (result: never[]) => void) => callback([])),
    requestNotificationPermission: jest.fn(async (): Promise<boolean> => true),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
    requestMediaPermission: jest.fn(async () => ({ status: 'granted' })),
    // A fixed time, so that anything stamped with it can be compared exactly.
    now: () => 424242,
    log,
  } satisfies BridgeDeps;
  return { deps, store, kv, secure, targets, log };
}

/**
 * A message from `url` asking `action` with `params`, as a host hands it on, from a web view the
 * app gave `loadedUrl` (a trusted page unless a test says otherwise).
 */
export function message(
  action: unknown,
  params?: unknown,
  url: string = PAGE,
  loadedUrl: string = PAGE,
) {
  // Leaves the "params" key out altogether when none are given, whereas an explicit null is kept
  // and sent as null.
  const body = params === undefined ? { action } : { action, params };
  return { data: JSON.stringify(body), url, loadedUrl };
}
