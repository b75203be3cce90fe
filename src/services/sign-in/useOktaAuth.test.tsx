/*
 * These tests run the `useOktaAuth` hook inside a real `SignInProvider`, with a harness standing
 * in for storage, modal, toast and configuration. They cover the path from stored keys or a
 * redirect code through the sign-in service to the live `isAuthenticated` flag. Several readers
 * under one provider share a single service, so the tests also check that work is done once and
 * that callbacks go to the reader that started the action. A sign-in needs `handleLogin` first,
 * since only that gives the modal the code handler which `h.onCode()` then runs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SECURE_KEYS } from '@/services/storage';

import { CIV, createHarness, deferred, storedSession } from './__fixtures__/harness';
import { SignInProvider } from './SignInProvider';
import { useOktaAuth } from './useOktaAuth';

function wrapperFor(h: ReturnType<typeof createHarness>) {
  // the session goes through the provider: only platform services come from the harness
  const { session: _s, ...deps } = h.deps;
  // Call `wrapperFor` once per test: each call makes a new component type, and React would remount
  // the provider, losing its service, if the type changed between renders.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SignInProvider modal={h.modal} toast={h.toast} session={h.deps.session} deps={deps}>
        {children}
      </SignInProvider>
    );
  };
}

// On fake timers a wait counts simulated time, so a busy machine cannot run it out.
// (Restored after the library's own clean-up, which is registered first.)
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOktaAuth', () => {
  it('restores a stored session when it first shows and follows the live flag', async () => {
    const h = createHarness({ secure: storedSession() });
    const seen: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const auth = useOktaAuth();
        // Records the flag on every render, because `result.current` shows only the latest one and
        // the signed-out first render would be missed.
        seen.push(auth.isAuthenticated);
        return auth;
      },
      { wrapper: wrapperFor(h) },
    );
    expect(seen[0]).toBe(false);
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    expect(h.store.getState().auth.userInfo?.accessToken).toBe('stored-access');
  });

  it('drops a restore that finishes after it stopped showing', async () => {
    const h = createHarness({ secure: storedSession() });
    const reads = deferred();
    h.secure.gates.read = reads.promise;
    const { unmount } = await renderHook(() => useOktaAuth(), { wrapper: wrapperFor(h) });
    // Unmounting has to come before the reads resolve: `restoreSession` asks `isActive` again
    // right after them, and that check is what drops the result.
    await unmount();
    await act(async () => reads.resolve());
    expect(h.store.getState().webviewModal.isAuthenticated).toBe(false);
    expect(h.store.getState().auth.authVersion).toBe(0);
  });

  it('signs in through the provided modal and runs the latest callbacks it was given', async () => {
    const h = createHarness({ country: CIV });
    const first = jest.fn();
    const latest = jest.fn();
    const onCountryChange = jest.fn();
    const { result, rerender } = await renderHook(
      ({ onOpened }: { onOpened: () => void }) => useOktaAuth(onOpened, onCountryChange),
      {
        wrapper: wrapperFor(h),
        initialProps: { onOpened: first },
      },
    );
    await rerender({ onOpened: latest });
    await act(() => result.current.handleLogin());
    // The third argument is the unused cancel handler. `onCountryChange` is passed on because
    // `pillMode` defaults to `'countryChange'`, and the last function handles a return without a
    // code.
    expect(h.modal.open).toHaveBeenCalledWith(
      expect.stringContaining('/authorize?client_id=app-civ'),
      expect.any(Function),
      undefined,
      CIV,
      onCountryChange,
      expect.any(Function),
    );
    // Counted before the code arrives, since a successful exchange runs `onOpened` a second time.
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    await act(() => h.onCode()('the-code'));
    expect(result.current.isAuthenticated).toBe(true);
    expect(h.toast.showToast).toHaveBeenCalledWith('Login successful', 'Success');
  });

  it('keeps one service, and so one verifier, across renders', async () => {
    const h = createHarness({ country: CIV });
    const { result, rerender } = await renderHook(() => useOktaAuth(), { wrapper: wrapperFor(h) });
    const { handleLogin } = result.current;
    await rerender({});
    // The pending verifier, state and nonce live in the service's closure. A service rebuilt
    // between opening the page and receiving its code would have none, and would reject the code
    // as a state mismatch.
    expect(result.current.handleLogin).toBe(handleLogin);
  });

  it('fails outside its provider', async () => {
    // React reports the expected render error through `console.error`, so it is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useOktaAuth())).rejects.toThrow(
      'useOktaAuth must be used inside <SignInProvider>',
    );
  });

  it('restores the stored session once for all its readers, verifying the token once', async () => {
    const h = createHarness({ secure: storedSession() });
    const { result } = await renderHook(
      () => [useOktaAuth(), useOktaAuth(), useOktaAuth(), useOktaAuth()],
      { wrapper: wrapperFor(h) },
    );
    await waitFor(() => expect(result.current.every((auth) => auth.isAuthenticated)).toBe(true));
    // Four independent restores would ask for the configuration four times, once per token
    // verification.
    expect(h.deps.getOktaConfig).toHaveBeenCalledTimes(1);
    expect(h.secure.getItem).toHaveBeenCalledTimes(SECURE_KEYS.length);
  });

  it('runs the callbacks of the reader that started the sign-in, not of the others', async () => {
    const h = createHarness({ country: CIV });
    const home = { onOpened: jest.fn(), onLoggedIn: jest.fn() };
    const tabs = { onOpened: jest.fn(), onLoggedIn: jest.fn() };
    const { result } = await renderHook(
      () => ({
        home: useOktaAuth(home.onOpened, undefined, home.onLoggedIn),
        tabs: useOktaAuth(tabs.onOpened, undefined, tabs.onLoggedIn),
      }),
      { wrapper: wrapperFor(h) },
    );
    await act(() => result.current.tabs.handleLogin());
    await act(() => h.onCode()('the-code'));
    // Two calls from one sign-in: one when the page opens, one when the exchange succeeds.
    expect(tabs.onOpened).toHaveBeenCalledTimes(2);
    expect(tabs.onLoggedIn).toHaveBeenCalledTimes(1);
    expect(home.onOpened).not.toHaveBeenCalled();
    expect(home.onLoggedIn).not.toHaveBeenCalled();

    await act(() => result.current.home.handleLogout());
    expect(home.onOpened).toHaveBeenCalledTimes(1);
    // Still the two calls from the sign-in: the logout started by `home` added one to
    // `home.onOpened` and none here.
    expect(tabs.onOpened).toHaveBeenCalledTimes(2);
  });
});
