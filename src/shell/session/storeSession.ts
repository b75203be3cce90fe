/*
 * Adapts a Redux store to the SignInSession interface: reads select from the state at the moment
 * of the call, and writes hand the store's dispatch to the write helpers.
 */
import type { Store } from '@reduxjs/toolkit';

import type { SignInSession } from '@/services/sign-in';
import {
  selectIsSessionLive,
  selectSelectedCountry,
  writeNotSignedIn,
  writeSignedIn,
  writeSignedOut,
  type RootState,
} from '@/shell/store';

/**
 * Only these three members are required, so a caller may pass a plain object with a wrapped
 * dispatch.
 */
type SessionStore = Pick<Store<RootState>, 'getState' | 'dispatch' | 'subscribe'>;

/** The sign-in service's session, kept in the app's store. */
export function createStoreSession(store: SessionStore): SignInSession {
  return {
    selectedCountry: () => selectSelectedCountry(store.getState()),
    isAuthenticated: () => selectIsSessionLive(store.getState()),
    subscribe: (listener) => store.subscribe(listener),
    signedIn: (user) => writeSignedIn(store.dispatch, user),
    signedOut: () => writeSignedOut(store.dispatch),
    notSignedIn: () => writeNotSignedIn(store.dispatch),
  };
}
