/*
 * Runs the real provider, timers and dialogs together to check that an ID token's exp ends the
 * session. Only the edges are replaced: navigation, secure storage, the sign-in hook, AppState and
 * the clock. Each test signs in with an unsigned token of a chosen lifetime, moves the fake clock
 * and looks for the expiry notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { createAppStore, login, logout, setIsAuthenticated } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SessionTimeoutHandler } from './SessionTimeoutHandler';
import { SessionTimeoutProvider } from './SessionTimeoutProvider';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer only to outside variables named this way.
 */
const mockReplace = jest.fn();
jest.mock('@/shell/navigation', () => ({
  useNavigationHandler: () => ({ replace: mockReplace, reset: jest.fn() }),
}));

/**
 * A whole number of seconds, so dividing by 1000 gives a clean exp: a token for two minutes gets
 * 1,800,000,120.
 */
const START = 1_800_000_000_000;
const MIN = 60_000;
const EXPIRED = 'Session Expired';

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** Only decoded here: the signature was checked when the token was received. */
const tokenExpiringIn = (ms: number) =>
  `${b64url({ alg: 'RS256' })}.${b64url({ exp: (START + ms) / 1000 })}.sig`;

/**
 * Holds the listeners given to AppState, so a test can play the system and report a change.
 */
let appStateListeners: ((state: string) => void)[] = [];

async function setup(idToken: string) {
  const store = createAppStore(START);
  // Clears the store as part of signing out, so the provider sees the session end as well as the
  // call being counted.
  const handleLogout = jest.fn(async () => {
    store.dispatch(logout());
    store.dispatch(setIsAuthenticated(false));
  });
  store.dispatch(login({ accessToken: 'access', idToken, msisdn: '237670000001', opco: 'CMR' }));
  store.dispatch(setIsAuthenticated(true));
  // Answers every key with a value, so the provider finds both stored tokens and starts its
  // timers.
  const secure = { getItem: jest.fn(async () => 'stored') };
  // Reads the flag at render time without subscribing, so a change shows only when something else,
  // such as the provider's own selector, causes a render.
  const useAuth = () => ({
    isAuthenticated: store.getState().webviewModal.isAuthenticated,
    handleLogout,
  });
  function Auth({ children }: { children: React.ReactNode }) {
    return (
      <SessionTimeoutProvider secure={secure} useAuth={useAuth}>
        {children}
      </SessionTimeoutProvider>
    );
  }
  await renderWithProviders(
    <Auth>
      <SessionTimeoutHandler />
    </Auth>,
    { store },
  );
  return { store, handleLogout };
}

beforeEach(() => {
  // The clock must stand at START before setup runs, because each token's exp is reckoned from it.
  jest.useFakeTimers({ now: START });
  mockReplace.mockClear();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    // Removing does nothing here, so old listeners stay in the array and the last entry is the
    // newest.
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the session's ID token", () => {
  it('ends the session at its exp with the expiry notice, and "OK" signs out', async () => {
    const { handleLogout } = await setup(tokenExpiringIn(2 * MIN));
    // Stops at 119,999 ms, one short of the exp; the next step adds that last millisecond, which
    // pins the notice to the exact moment.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * MIN - 1);
    });
    expect(screen.queryByText(EXPIRED)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText(EXPIRED)).toBeTruthy();
    expect(handleLogout).not.toHaveBeenCalled();

    await act(async () => {
      await fireEvent.press(screen.getByText('OK'));
    });
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(mockReplace).toHaveBeenCalledWith('/HomeScreen');
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });

  it('is checked again when the app comes back to the foreground after its timer slept', async () => {
    // The token lasts 20 seconds and the clock is later set to 25, so it is 5 seconds overdue on
    // return. Setting the clock fires no timer, which leaves the foreground check to raise the
    // notice.
    await setup(tokenExpiringIn(20_000));
    // Moving by zero lets the pending storage reads finish, so the timers have started before the
    // app leaves.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(() => appStateListeners.forEach((listener) => listener('background')));
    // a suspended app: the clock moves on, no timer runs
    jest.setSystemTime(START + 25_000);
    await act(() => appStateListeners.at(-1)?.('active'));
    expect(screen.getByText(EXPIRED)).toBeTruthy();
  });

  it('no longer counts once the user has signed out', async () => {
    const { store } = await setup(tokenExpiringIn(MIN));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(() => {
      store.dispatch(logout());
      store.dispatch(setIsAuthenticated(false));
    });
    // Two minutes pass, twice the token's lifetime, so a watch left running would have shown the
    // notice.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * MIN);
    });
    expect(screen.queryByText(EXPIRED)).toBeNull();
  });
});
