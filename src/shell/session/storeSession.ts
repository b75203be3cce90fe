import type { Store } from '@reduxjs/toolkit';

import type { SignInSession } from '@/services/sign-in';
import { login, logout, setIsAuthenticated, type RootState } from '@/shell/store';

type SessionStore = Pick<Store<RootState>, 'getState' | 'dispatch' | 'subscribe'>;

/** The sign-in service's session, kept in the app's store. */
export function createStoreSession(store: SessionStore): SignInSession {
  return {
    selectedCountry: () => store.getState().country.selectedCountry,
    isAuthenticated: () => store.getState().webviewModal.isAuthenticated,
    subscribe: (listener) => store.subscribe(listener),
    signedIn(user) {
      store.dispatch(login(user));
      store.dispatch(setIsAuthenticated(true));
    },
    signedOut() {
      store.dispatch(logout());
      store.dispatch(setIsAuthenticated(false));
    },
    notSignedIn() {
      store.dispatch(setIsAuthenticated(false));
    },
  };
}
