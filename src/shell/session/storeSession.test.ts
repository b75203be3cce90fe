/*
 * Runs the session from createStoreSession on a real app store and holds it against fakeSession,
 * the fake from the sign-in harness. The same steps go to both, and the dispatched actions and the
 * resulting state must agree. The other tests cover reads of the current state and the
 * subscription.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SignInSession } from '@/services/sign-in';
import { fakeSession } from '@/services/sign-in/__fixtures__/harness';
import { createAppStore, setSelectedCountry } from '@/shell/store';

import { createStoreSession } from './storeSession';

const user = { accessToken: 'a', idToken: 'i', msisdn: '2250700000001', opco: 'CIV' };

function storeSession() {
  const store = createAppStore(0);
  const actions: UnknownAction[] = [];
  const session = createStoreSession({
    getState: store.getState,
    subscribe: store.subscribe,
    // Records each action before passing it on, so the test sees what was dispatched, and in which
    // order, while the store still changes for real.
    dispatch: (action) => {
      actions.push(action);
      return store.dispatch(action);
    },
  });
  return { store, session, actions };
}

/**
 * Narrows the state to the session's fields. Both slices have an isAuthenticated flag, so the one
 * from webviewModal is returned as live.
 */
const sessionView = (state: {
  auth: { userInfo: unknown; isAuthenticated: boolean; authVersion: number };
  webviewModal: { isAuthenticated: boolean };
}) => {
  const { userInfo, isAuthenticated, authVersion } = state.auth;
  return { userInfo, isAuthenticated, authVersion, live: state.webviewModal.isAuthenticated };
};

describe('the store session', () => {
  type Step = (session: SignInSession) => void;
  const signIn: Step = (s) => s.signedIn(user);
  const signOut: Step = (s) => s.signedOut();
  const fail: Step = (s) => s.notSignedIn();

  // The sign-in service's tests run on the fake: it must record what the store does.
  it.each<[string, Step[]]>([
    ['a sign-in', [signIn]],
    ['a sign-out after a sign-in', [signIn, signOut]],
    ['a failed attempt after a sign-in, which keeps the user', [signIn, fail]],
    ['a failed attempt of a guest', [fail]],
    ['two sign-ins and a sign-out', [signIn, signIn, signOut]],
  ])('keeps %s as the sign-in fake records it', (_case, steps) => {
    const real = storeSession();
    const fake = fakeSession();
    for (const step of steps) {
      step(real.session);
      step(fake.session);
    }
    // Equal end states are not enough: the actions must also match in content and order.
    expect(real.actions).toEqual(fake.actions);
    expect(sessionView(real.store.getState())).toEqual(sessionView(fake.store.getState()));
  });

  it('reads the chosen country and the signed-in flag as the store holds them now', () => {
    // The same session object is used throughout, so each answer must come from the store at the
    // time of the call.
    const { store, session } = storeSession();
    expect(session.selectedCountry()).toBeNull();
    const ghana = { code: 'GHA', label: 'Ghana', icon: 'Ghana' };
    store.dispatch(setSelectedCountry(ghana));
    expect(session.selectedCountry()).toEqual(ghana);
    session.signedIn(user);
    expect(session.isAuthenticated()).toBe(true);
    session.signedOut();
    expect(session.isAuthenticated()).toBe(false);
  });

  it('tells a listener of changes until it unsubscribes', () => {
    const { session } = storeSession();
    const listener = jest.fn();
    const stop = session.subscribe(listener);
    session.signedIn(user);
    // One sign-in reaches the listener twice, so the number of calls is not the number of
    // sign-ins.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    session.signedOut();
    // Still 2, although signing out changed the store after stop.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
