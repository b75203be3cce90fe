import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useSignInContext } from './SignInProvider';
import type { OktaAuthApi, PillMode, SignInCallbacks } from './types';

/**
 * Signs in and out through the app's one sign-in service, and follows the signed-in flag. The
 * callbacks are this caller's: a sign-in or sign-out it starts runs them, the latest given.
 */
export function useOktaAuth(
  onOpened?: () => void,
  onCountryChange?: () => void,
  onLoggedIn?: () => void,
  pillMode?: PillMode,
): OktaAuthApi {
  const callbacks: SignInCallbacks = { onOpened, onCountryChange, onLoggedIn, pillMode };
  const { ui, service, actFor } = useSignInContext();
  const isAuthenticated = useSyncExternalStore(ui.session.subscribe, ui.session.isAuthenticated);

  const [mine] = useState(() => {
    let latest = callbacks;
    return { get: () => latest, set: (next: SignInCallbacks) => void (latest = next) };
  });
  useLayoutEffect(() => {
    mine.set(callbacks);
  });

  return useMemo(
    () => ({
      isAuthenticated,
      handleLogin: () => {
        actFor(mine.get);
        return service.handleLogin();
      },
      handleLogout: () => {
        actFor(mine.get);
        return service.handleLogout();
      },
      exchangeCodeForToken: service.exchangeCodeForToken,
    }),
    [isAuthenticated, service, actFor, mine],
  );
}
