import { act, renderHook } from '@testing-library/react-native';

import { login, logout, setLocale, setSelectedCountry } from '@/shell/store';

import type { HomeDeps } from '../homeDeps';

import { fakeHomeDeps, memoryKv } from './fakeHomeDeps';
import { cameroon, harness } from './homeHarness';

export const user = (msisdn = '237600000001') => ({
  accessToken: `at-${msisdn}`,
  idToken: `id-${msisdn}`,
  msisdn,
  opco: 'cm',
});

/**
 * Renders one of the home screen's follow-up hooks for a user in Cameroon speaking "en-US", over a
 * stored device id and `stored`, with the fakes of `over`; starts signed out.
 */
export async function followUpHarness<T>(
  useFollowUp: (signedIn: boolean) => T,
  stored: Record<string, string> = {},
  over: Partial<HomeDeps> = {},
  /** What the home screen does right after a sign-out, given the hook's result. */
  afterSignOut?: (result: T) => void,
) {
  const kv = memoryKv({ device_id: 'dev-1', ...stored });
  const deps = fakeHomeDeps({
    kv,
    fetchTermsVersion: jest.fn(async () => '2.0'),
    onboardUserDevice: jest.fn(async () => true),
    registerForPushNotifications: jest.fn(),
    initAnalytics: jest.fn(async () => undefined),
    trackEvent: jest.fn(async () => undefined),
    termsUrl: 'https://docs.test/terms',
    privacyUrl: '',
    ...over,
  });
  const h = harness(undefined, deps);
  h.store.dispatch(setSelectedCountry(cameroon));
  h.store.dispatch(setLocale('en-US'));
  const hook = await renderHook(({ signedIn }: { signedIn: boolean }) => useFollowUp(signedIn), {
    wrapper: h.Wrapper,
    initialProps: { signedIn: false },
  });
  const settle = async () => await act(() => jest.advanceTimersByTimeAsync(10));
  const signIn = async (who = user()) => {
    await act(() => {
      h.store.dispatch(login(who));
    });
    await hook.rerender({ signedIn: true });
    await settle();
  };
  const signOut = async () => {
    await act(() => {
      h.store.dispatch(logout());
    });
    await hook.rerender({ signedIn: false });
    if (afterSignOut) await act(() => afterSignOut(hook.result.current));
    await settle();
  };
  return { ...h, hook, kv, deps, settle, signIn, signOut };
}

/** Fake timers for each test, with the console's log and warn caught so a test can read them. */
export function quietFakeTimers() {
  const spies = {} as { log: jest.SpyInstance; warn: jest.SpyInstance };
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spies.log.mockRestore();
    spies.warn.mockRestore();
    jest.useRealTimers();
  });
  return spies;
}
