/*
 * Tests SessionTimeoutHandler against a fake session API, so no real timer runs. The handler
 * registers its callbacks through setHandlers, the fake keeps them, and each test calls them as
 * the timers would. The dialogs are then driven by pressing their words, and the checks look at
 * which API calls followed and which dialog is left on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAppStore, setIsAuthenticated } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SessionTimeoutHandler } from './SessionTimeoutHandler';
import {
  SessionTimeoutContext,
  useSessionTimeoutContext,
  type SessionTimeoutApi,
} from './SessionTimeoutProvider';
import type { SessionHandlers } from './sessionTimers';

/**
 * Mounts the handler in a fresh store. The sign-in flag is set before the render, so the handler's
 * first effect already sees it.
 */
async function setup({ signedIn = true } = {}) {
  const store = createAppStore(0);
  if (signedIn) store.dispatch(setIsAuthenticated(true));
  let handlers: SessionHandlers = {};
  // The context is given directly in place of the provider. The object stays the same for the
  // whole test, so only a change of the sign-in flag runs the handler's effect again.
  const api: SessionTimeoutApi = {
    resetTimers: jest.fn(),
    logoutUser: jest.fn(),
    setHandlers: jest.fn((next) => (handlers = next)),
  };
  await renderWithProviders(
    <SessionTimeoutContext.Provider value={api}>
      <SessionTimeoutHandler />
    </SessionTimeoutContext.Provider>,
    { store },
  );
  // Returned as a function because setHandlers replaces the variable; a plain value would stay at
  // what was registered when setup ended.
  return { api, store, handlers: () => handlers };
}

const WARNING = 'Your session is about to expire';
const CONFIRM = 'Are you sure you want to log out?';
const EXPIRED = 'Session Expired';

describe('the session dialogs', () => {
  it('restart the full timers when the user is signed in, and register their handlers', async () => {
    const { api } = await setup();
    expect(api.setHandlers).toHaveBeenCalled();
    // An empty argument list matters: no minutes means the full time, unlike the 10 passed by
    // "Stay signed in".
    expect(api.resetTimers).toHaveBeenCalledWith();
  });

  it('restart nothing for a guest', async () => {
    const { api } = await setup({ signedIn: false });
    expect(api.resetTimers).not.toHaveBeenCalled();
  });

  it('restart the timers again when the user signs in later', async () => {
    const { api, store } = await setup({ signedIn: false });
    // The guest's render restarted nothing, so a call seen after this dispatch can only come from
    // the sign-in.
    await act(() => {
      store.dispatch(setIsAuthenticated(true));
    });
    expect(api.resetTimers).toHaveBeenCalledWith();
  });

  it('give ten more minutes on "Stay signed in"', async () => {
    const { api, handlers } = await setup();
    await act(() => handlers().onShowWarning?.());
    expect(screen.getByText(WARNING)).toBeTruthy();
    await fireEvent.press(screen.getByText('Stay signed in'));
    // The last call is checked because signing in has already made one without minutes.
    expect(api.resetTimers).toHaveBeenLastCalledWith(10);
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('ask before signing out, and a cancel touches no timer', async () => {
    const { api, handlers } = await setup();
    await act(() => handlers().onShowWarning?.());
    await fireEvent.press(screen.getByText('Logout'));
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.getByText(CONFIRM)).toBeTruthy();
    // Counted after the confirmation is open, since sign-in has already restarted the timers once.
    // Cancel must leave the number as it is.
    const calls = (api.resetTimers as jest.Mock).mock.calls.length;
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect((api.resetTimers as jest.Mock).mock.calls.length).toBe(calls);
    expect(api.logoutUser).not.toHaveBeenCalled();
  });

  it('sign out from the confirmation', async () => {
    const { api, handlers } = await setup();
    await act(() => handlers().onShowWarning?.());
    await fireEvent.press(screen.getByText('Logout'));
    // The warning's button is gone by now, so this press lands in the confirmation. getAllByText
    // accepts several matches where getByText would throw.
    await fireEvent.press(screen.getAllByText('Logout')[0]);
    expect(api.logoutUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(CONFIRM)).toBeNull();
  });

  it('replace the warning with the expiry notice, and sign out only on "OK"', async () => {
    const { api, handlers } = await setup();
    await act(() => handlers().onShowWarning?.());
    // Called with the warning still open, as when the user lets the last minute run out.
    await act(() => handlers().onShowExpiredModal?.());
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.getByText(EXPIRED)).toBeTruthy();
    // The notice alone must not sign out; the call may come only with the press below.
    expect(api.logoutUser).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('OK'));
    expect(api.logoutUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });

  it('name each of their buttons by the words it shows', async () => {
    const { handlers } = await setup();
    /** The labelled elements, each checked to show its own label. */
    const named = (...labels: string[]) =>
      labels.forEach((label) =>
        expect(within(screen.getByLabelText(label)).getByText(label)).toBeTruthy(),
      );
    // The three dialogs are opened in turn, and each button is looked up by its accessibility
    // label and must contain the same words.
    await act(() => handlers().onShowWarning?.());
    named('Stay signed in', 'Logout');
    await fireEvent.press(screen.getByText('Logout'));
    named('Cancel', 'Logout');
    await act(() => handlers().onShowExpiredModal?.());
    named('OK');
  });

  it('fail outside their provider with a clear message', async () => {
    // React logs an error thrown in a render, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Probe() {
      useSessionTimeoutContext();
      return null;
    }
    // The render is asynchronous here, so the hook's error arrives as a rejected promise rather
    // than a throw.
    await expect(render(<Probe />)).rejects.toThrow(
      'useSessionTimeoutContext must be used within a SessionTimeoutProvider',
    );
  });
});
