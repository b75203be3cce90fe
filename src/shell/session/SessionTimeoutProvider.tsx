import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { SECURE, secureStore, type SecureStore } from '@/services/storage';
import { useOktaAuth, type OktaAuthApi } from '@/services/sign-in';
import { idTokenExpiry } from '@/services/sign-in/tokenExpiry';
import { useNavigationHandler } from '@/shell/navigation';
import { useAppSelector, selectIdToken } from '@/shell/store';

import { createSessionTimers, type SessionHandlers } from './sessionTimers';

export type SessionTimeoutApi = {
  resetTimers(minutes?: number): void;
  logoutUser(): void;
  setHandlers(handlers: SessionHandlers): SessionHandlers;
};

/** A mutable holder of the latest values, read by callbacks that outlive a render. */
function latestBox<T>(initial: T) {
  let value = initial;
  return { get: () => value, set: (next: T) => void (value = next) };
}

export const SessionTimeoutContext = createContext<SessionTimeoutApi | null>(null);

/** Owns the inactivity timers of a signed-in session and the background clock. */
export function SessionTimeoutProvider({
  children,
  secure = secureStore,
  useAuth = useOktaAuth,
}: {
  children: ReactNode;
  secure?: Pick<SecureStore, 'getItem'>;
  /** The sign-in service; tests hand in their own. */
  useAuth?: (
    onOpened?: () => void,
    onCountryChange?: () => void,
  ) => Pick<OktaAuthApi, 'isAuthenticated' | 'handleLogout'>;
}) {
  const nav = useNavigationHandler();
  const { isAuthenticated, handleLogout } = useAuth(undefined, () => nav.reset('/'));
  const idToken = useAppSelector(selectIdToken);
  const tokenExp = useMemo(() => idTokenExpiry(idToken), [idToken]);

  // The timers outlive renders; they read the latest flag and callbacks through this box.
  const [live] = useState(() => latestBox({ isAuthenticated, handleLogout, nav }));
  useEffect(() => {
    live.set({ isAuthenticated, handleLogout, nav });
  });

  const [timers] = useState(() =>
    createSessionTimers({
      isSignedIn: () => live.get().isAuthenticated,
      handleLogout: () => live.get().handleLogout(),
      goHome: () => live.get().nav.replace('/HomeScreen'),
    }),
  );

  // Start and stop with the sign-in state.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', timers.handleAppStateChange);
    let current = true;
    const signedInAtStart = isAuthenticated;
    (async () => {
      const accessToken = await secure.getItem(SECURE.accessToken);
      const idToken = await secure.getItem(SECURE.idToken);
      // A read that lands after the flag changed belongs to a finished run: it does nothing.
      if (!current) return;
      if (accessToken && idToken && signedInAtStart) timers.resetTimers();
      else timers.stopTimers();
    })().catch((error) => console.warn('⚠️ Session timer start failed:', error));
    return () => {
      current = false;
      timers.stopTimers();
      subscription.remove();
    };
  }, [isAuthenticated, timers, secure, live]);

  // The session's ID token ends it at its exp, with the same notice as inactivity.
  useEffect(() => {
    timers.watchTokenExpiry(isAuthenticated ? tokenExp : null);
    return () => timers.watchTokenExpiry(null);
  }, [isAuthenticated, tokenExp, timers]);

  const api = useMemo<SessionTimeoutApi>(
    () => ({
      resetTimers: timers.resetTimers,
      logoutUser: timers.logoutUser,
      setHandlers: timers.setHandlers,
    }),
    // Renewed with every change the provider sees, so the handler re-registers and restarts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [timers, isAuthenticated, handleLogout],
  );

  return <SessionTimeoutContext.Provider value={api}>{children}</SessionTimeoutContext.Provider>;
}

export function useSessionTimeoutContext(): SessionTimeoutApi {
  const value = useContext(SessionTimeoutContext);
  if (!value) {
    throw new Error('useSessionTimeoutContext must be used within a SessionTimeoutProvider');
  }
  return value;
}
