import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { login, logout, setLocale, setSelectedCountry, type RootState } from '@/shell/store';
import { testProviders } from '@/test/testProviders';

import type { FollowUpDeps } from '../followUpDeps';
import { FollowUpDepsProvider } from '../FollowUpDepsContext';

import { fakeFollowUpDeps, memoryKv } from './fakeFollowUpDeps';

export const cameroon = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };

export const user = (msisdn = '237600000001') => ({
  accessToken: `at-${msisdn}`,
  idToken: `id-${msisdn}`,
  msisdn,
  opco: 'cm',
});

/** The shared test providers around `deps`, with the store they hold. */
export function followUpProviders(deps: FollowUpDeps, preloaded?: Partial<RootState>) {
  function WithDeps({ children }: { children: ReactNode }) {
    return <FollowUpDepsProvider value={deps}>{children}</FollowUpDepsProvider>;
  }
  const { store, wrapper } = testProviders({ preloadedState: preloaded, wrapper: WithDeps });
  return { store, Wrapper: wrapper };
}

/**
 * Fakes for a user in Cameroon speaking "en-US", over a stored device id and `stored`: the terms
 * are at "2.0", onboarding and analytics answer, the terms document has an address.
 */
export function followUpSetup(
  stored: Record<string, string> = {},
  over: Partial<FollowUpDeps> = {},
) {
  const kv = memoryKv({ device_id: 'dev-1', ...stored });
  const deps = fakeFollowUpDeps({
    kv,
    fetchTermsVersion: jest.fn(async () => '2.0'),
    termsUrl: 'https://docs.test/terms',
    ...over,
  });
  const providers = followUpProviders(deps);
  providers.store.dispatch(setSelectedCountry(cameroon));
  providers.store.dispatch(setLocale('en-US'));
  return { ...providers, kv, deps };
}

export const settle = async () => await act(() => jest.advanceTimersByTimeAsync(10));

/**
 * Renders one of the follow-up hooks over `followUpSetup`, starting signed out.
 */
export async function followUpHarness<T>(
  useFollowUp: (signedIn: boolean) => T,
  stored: Record<string, string> = {},
  over: Partial<FollowUpDeps> = {},
  /** What the follow-ups do right after a sign-out, given the hook's result. */
  afterSignOut?: (result: T) => void,
) {
  const h = followUpSetup(stored, over);
  const hook = await renderHook(({ signedIn }: { signedIn: boolean }) => useFollowUp(signedIn), {
    wrapper: h.Wrapper,
    initialProps: { signedIn: false },
  });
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
  return { ...h, hook, settle, signIn, signOut };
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
