/*
 * Checks what follows a sign-in or sign-out on the home screen: the updated-terms prompt, device
 * onboarding, push registration and the first-seen event. `setup` mounts the hook with a store, an
 * in-memory key-value store and mocked services; its `signIn` and `signOut` then change the store
 * and the hook's argument together. Outcomes are read from the hook's result, the stored keys and
 * the calls the mocks recorded. Time is faked, so pending work must be settled before it is
 * checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { login, logout, setLocale, setSelectedCountry } from '@/shell/store';

import { cameroon, harness } from './__fixtures__/homeHarness';
import { useHomeFollowUps, type FollowUpDeps } from './useHomeFollowUps';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with `mock`. These two are read inside the mocked hooks, when those are called, so
 * they are set by then.
 */
const mockShowToast = jest.fn();
const mockOpenDrawer = jest.fn();

jest.mock('@/shell/toast', () => ({ useToast: () => ({ showToast: mockShowToast }) }));
jest.mock('@/shell/drawers', () => ({
  DRAWER_OPEN_DELAY_MS: 50,
  DrawerContentScreen: () => null,
  useGenericDrawer: () => ({ openDrawer: mockOpenDrawer, closeDrawer: jest.fn() }),
}));
// With a factory given, the real service modules are not loaded; the mocks the tests check are the
// ones `setup` passes in `deps`.
jest.mock('@/services/cms', () => ({ fetchTermsAndConditionsVersion: async () => null }));
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), initAnalytics: jest.fn() }));
jest.mock('@/services/push', () => ({ registerForPushNotifications: jest.fn() }));
jest.mock('@/services/user-api', () => ({ onboardUserDevice: jest.fn() }));

/**
 * Tokens are built from the msisdn, so an expected `id-237600000001` shows whose token a service
 * was given.
 */
const user = (msisdn = '237600000001') => ({
  accessToken: `at-${msisdn}`,
  idToken: `id-${msisdn}`,
  msisdn,
  opco: 'cm',
});

/**
 * `data` is exposed so that tests can seed and read keys without going through the mocked methods.
 * A missing key reads as null.
 */
function memoryKv(initial: Record<string, string> = {}) {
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

function setup(stored: Record<string, string> = {}, over: Partial<FollowUpDeps> = {}) {
  const h = harness();
  h.store.dispatch(setSelectedCountry(cameroon));
  h.store.dispatch(setLocale('en-US'));
  // This id returns in the name of the key `onboard_synced_dev-1` that a successful onboarding
  // writes.
  const kv = memoryKv({ device_id: 'dev-1', ...stored });
  const deps = {
    kv,
    fetchTermsVersion: jest.fn(async () => '2.0'),
    onboardUserDevice: jest.fn(async () => true),
    registerForPushNotifications: jest.fn(),
    initAnalytics: jest.fn(async () => undefined),
    trackEvent: jest.fn(async () => undefined),
    termsUrl: 'https://docs.test/terms',
    privacyUrl: '',
    ...over,
  };
  // The hook mounts signed out, so a sign-in is a real change of its argument. `deps` is built
  // once per setup, so a rerender hands over the same object.
  const hook = renderHook(
    ({ signedIn }: { signedIn: boolean }) => useHomeFollowUps(signedIn, deps),
    { wrapper: h.Wrapper, initialProps: { signedIn: false } },
  );
  // The async variant also lets promise chains run on. 10 ms stays well short of the 300 ms wait
  // before a document opens.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
  const signIn = async (who = user()) => {
    // The user goes into the store first, so the tokens and msisdn are there when `signedIn` turns
    // true.
    act(() => {
      h.store.dispatch(login(who));
    });
    hook.rerender({ signedIn: true });
    await settle();
  };
  const signOut = async () => {
    act(() => {
      h.store.dispatch(logout());
    });
    hook.rerender({ signedIn: false });
    // The refetch is asked for here by the test; hiding the prompt at sign-out is checked after
    // its answer.
    act(() => hook.result.current.refetchTerms());
    await settle();
  };
  return { ...h, hook, kv, deps, settle, signIn, signOut };
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The toast and drawer mocks are shared by all tests. Clearing forgets their calls but keeps
  // what they do, so `mock.calls[0]` is the current test's own first call.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

describe('updated terms', () => {
  it('prompts after sign-in when nothing is accepted, and accepting stores, thanks and reports', async () => {
    const t = setup();
    await t.signIn();
    // Country and locale are the ones `setup` put in the store.
    expect(t.deps.fetchTermsVersion).toHaveBeenCalledWith('CMR', 'en-US');
    expect(t.hook.result.current.termsPrompt.visible).toBe(true);

    act(() => t.hook.result.current.termsPrompt.onAccept());
    await t.settle();
    expect(t.kv.data.get('terms_accepted_version')).toBe('2.0');
    expect(mockShowToast).toHaveBeenCalledWith('You’re now logged in!', 'Welcome back');
    expect(t.deps.trackEvent).toHaveBeenCalledWith('accept_updated_terms_and_conditions', {
      entryPoint: 'Home Page',
      vertical: 'User Profile',
      eventParams: { process: 'Login', entry_point: 'homepage' },
    });
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
  });

  it('does not prompt when the accepted version differs only by blanks', async () => {
    // The mocked service answers `2.0`, so only the blanks around the stored version differ.
    const t = setup({ terms_accepted_version: '  2.0 ' });
    await t.signIn();
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
  });

  it('hides the prompt at sign-out, when the refetch answers null', async () => {
    const t = setup();
    await t.signIn();
    expect(t.hook.result.current.termsPrompt.visible).toBe(true);
    await t.signOut();
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
  });

  it('hides the prompt and only warns when the document has no address', async () => {
    const t = setup();
    await t.signIn();
    act(() => t.hook.result.current.termsPrompt.onShowPrivacy());
    // Waits out the full delay, so that a drawer that was merely late would be noticed.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(warn).toHaveBeenCalledWith('privacy URL is missing, drawer not opened');
    expect(mockOpenDrawer).not.toHaveBeenCalled();
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
  });

  it('opens the terms 300 ms later in the drawer and brings the prompt back when it closes', async () => {
    const t = setup();
    await t.signIn();
    act(() => t.hook.result.current.termsPrompt.onShowTerms());
    expect(t.hook.result.current.termsPrompt.visible).toBe(false);
    // Stopping at 299 ms and then adding one pins the delay to exactly 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(mockOpenDrawer).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    const options = mockOpenDrawer.mock.calls[0][0];
    expect(options).toMatchObject({ showCloseButtonTop: false });
    // `node` is a React element, so its props can be read without rendering the drawer's content.
    expect(options.node.props).toMatchObject({
      url: 'https://docs.test/terms',
      showCloseButton: true,
      showBackButton: false,
    });
    // The mocked drawer never closes by itself, so the test calls the close callback it was given.
    act(() => options.onClose());
    expect(t.hook.result.current.termsPrompt.visible).toBe(true);
  });
});

describe('device onboarding', () => {
  it('records a refusal, skips the retry, and tries again after a sign-out', async () => {
    // A refusal is an answer of false, not a rejected promise.
    const onboardUserDevice = jest.fn(async () => false);
    const t = setup({}, { onboardUserDevice });
    await t.signIn();
    expect(onboardUserDevice).toHaveBeenCalledWith({
      idToken: 'id-237600000001',
      opCo: 'cmr',
      languagePreference: 'en-US',
    });
    expect(t.kv.data.get('onboard_failed_once')).toBe('true');
    // The flag stored by the refusal stops a further attempt within the same sign-in, so the
    // warning appears while the service has been called only once.
    expect(warn).toHaveBeenCalledWith('Skipping onboard retry due to previous failure');
    expect(onboardUserDevice).toHaveBeenCalledTimes(1);

    await t.signOut();
    // With the flag gone after sign-out, the next sign-in may call the service again.
    expect(t.kv.data.has('onboard_failed_once')).toBe(false);
    onboardUserDevice.mockResolvedValue(true);
    await t.signIn();
    // The count includes the refused call, as the mock is not cleared between the two sign-ins.
    expect(onboardUserDevice).toHaveBeenCalledTimes(2);
    expect(t.kv.data.get('onboard_synced_dev-1')).toBe('true');
    expect(t.kv.data.get('onboard_synced_once')).toBe('true');
  });

  it('registers for push with the ID token once signed in', async () => {
    const t = setup();
    expect(t.deps.registerForPushNotifications).not.toHaveBeenCalled();
    await t.signIn();
    expect(t.deps.registerForPushNotifications).toHaveBeenCalledWith('id-237600000001');
  });
});

describe('first seen', () => {
  it('sends "first_seen" once per msisdn and only for the first user the screen sees', async () => {
    const t = setup();
    await t.signIn(user('111'));
    expect(t.deps.trackEvent).toHaveBeenCalledWith('first_seen', {
      entryPoint: 'Home Page',
      vertical: 'Home',
      response: { status: 'success', message: 'Scroll event rendered successfully' },
    });
    expect(t.kv.data.get('first_seen_111')).toBe('true');

    await t.signOut();
    // User 222 has no stored flag, so the flag alone would not hold the event back. The hook stays
    // mounted across both sign-ins and sends the event only for the first user.
    await t.signIn(user('222'));
    // Other events go through the same mock, so the calls are filtered by name before counting.
    const firstSeen = jest
      .mocked(t.deps.trackEvent)
      .mock.calls.filter(([name]) => name === 'first_seen');
    expect(firstSeen).toHaveLength(1);
    // No flag is written either, so 222 does not count as seen on this device.
    expect(t.kv.data.has('first_seen_222')).toBe(false);
  });

  it('sends nothing for an msisdn already seen on the device', async () => {
    const t = setup({ first_seen_111: 'true' });
    await t.signIn(user('111'));
    // Matches the event's name with any payload, so other events sent at sign-in do not fail the
    // check.
    expect(t.deps.trackEvent).not.toHaveBeenCalledWith('first_seen', expect.anything());
  });
});
