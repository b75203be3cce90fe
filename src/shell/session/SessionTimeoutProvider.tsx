import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { SECURE, secureStore, type SecureStore } from '@/services/storage';
import { useOktaAuth } from '@/services/sign-in';
import { useNavigationHandler } from '@/shell/navigation';

import { createSessionTimers, type SessionHandlers } from './sessionTimers';

export type SessionTimeoutApi = {
  resetTimers(minutes?: number): void;
  logoutUser(): void;
  setHandlers(handlers: SessionHandlers): SessionHandlers;
};

const SessionTimeoutContext = createContext<SessionTimeoutApi | null>(null);

/** Owns the inactivity timers of a signed-in session and the background clock. */
export function SessionTimeoutProvider({
  children,
  secure = secureStore,
}: {
  children: ReactNode;
  secure?: Pick<SecureStore, 'getItem'>;
}) {
  const nav = useNavigationHandler();
  const { isAuthenticated, handleLogout } = useOktaAuth(undefined, () => nav.reset('/'));

  // The timers outlive renders; they read the latest flag and callbacks through this box.
  const live = useRef({ isAuthenticated, handleLogout, nav });
  useEffect(() => {
    live.current = { isAuthenticated, handleLogout, nav };
  });

  const [timers] = useState(() =>
    createSessionTimers({
      isSignedIn: () => live.current.isAuthenticated,
      handleLogout: () => live.current.handleLogout(),
      goHome: () => live.current.nav.replace('/HomeScreen'),
    }),
  );

  // Start and stop with the sign-in state.
  useEffect(() => {
    live.current.isAuthenticated = isAuthenticated;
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
  }, [isAuthenticated, timers, secure]);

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
