import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { platformSignInDeps } from './defaultDeps';
import { createSignInService } from './signInService';
import { useSignInUi } from './SignInUiProvider';
import type { GlobalModalApi, OktaAuthApi, PillMode, SignInCallbacks, ToastApi } from './types';

function createLiveBox<T>(initial: T) {
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
}

/**
 * The sign-in service for one screen or provider: one verifier per user, kept while it shows.
 * Restores a stored session when it first shows.
 */
export function useOktaAuth(
  onOpened?: () => void,
  onCountryChange?: () => void,
  onLoggedIn?: () => void,
  pillMode?: PillMode,
): OktaAuthApi {
  const ui = useSignInUi();
  const isAuthenticated = useSyncExternalStore(ui.session.subscribe, ui.session.isAuthenticated);

  // The service outlives renders; it reaches the latest callbacks and modal through this box.
  const callbacks: SignInCallbacks = { onOpened, onCountryChange, onLoggedIn, pillMode };
  const [live] = useState(() => createLiveBox({ ui, callbacks }));
  useLayoutEffect(() => {
    live.set({ ui, callbacks });
  });

  const [service] = useState(() => {
    const modal: GlobalModalApi = {
      open: (...args) => live.get().ui.modal.open(...args),
      close: () => live.get().ui.modal.close(),
    };
    const toast: ToastApi = { showToast: (...args) => live.get().ui.toast.showToast(...args) };
    return createSignInService(
      {
        ...platformSignInDeps(),
        session: ui.session,
        ...ui.deps,
        modal,
        toast,
      },
      () => live.get().callbacks,
    );
  });

  useEffect(() => {
    let active = true;
    service.restoreSession(() => active).catch(() => undefined);
    return () => {
      active = false;
    };
  }, [service]);

  return useMemo(
    () => ({
      isAuthenticated,
      handleLogin: service.handleLogin,
      handleLogout: service.handleLogout,
      exchangeCodeForToken: service.exchangeCodeForToken,
    }),
    [isAuthenticated, service],
  );
}
