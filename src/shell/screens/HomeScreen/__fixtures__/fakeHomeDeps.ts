import type { HomeDeps } from '../homeDeps';

/** A key-value store in memory, with every call recorded. */
export function memoryKv(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key) => [key, data.get(key) ?? null] as const),
    ),
  };
}

/**
 * The home screen's services as fakes: nothing leaves the test. The hook stand-ins answer the same
 * objects on every render, as the app's own do.
 */
export function fakeHomeDeps(over: Partial<HomeDeps> = {}): HomeDeps {
  const signIn = { handleLogin: jest.fn(async () => undefined) };
  const drawer = { openDrawer: jest.fn(), closeDrawer: jest.fn() };
  const toast = { showToast: jest.fn() };
  const bridge = jest.fn();
  const navigation = { goTo: jest.fn() };
  const focus = { isFocused: () => true };
  return {
    kv: memoryKv(),
    fetchHomepageData: jest.fn(async () => null),
    trackEvent: jest.fn(async () => undefined),
    log: console,
    useOktaAuth: () => signIn,
    useDrawer: () => drawer,
    useToast: () => toast,
    useBridgeHandler: () => bridge,
    useNavigationHandler: () => navigation,
    useFocus: () => focus,
    ...over,
  };
}
