/*
 * Checks the paired sign-in writes against a real store, reading the result back through selectors
 * so that both signed-in flags are compared at once.
 */
import {
  createAppStore,
  selectIsSessionLive,
  selectIsSignedIn,
  selectUserInfo,
  writeNotSignedIn,
  writeSignedIn,
  writeSignedOut,
} from './index';

const user = { accessToken: 'at', idToken: 'id', msisdn: '0700', opco: 'cm' };

/**
 * Gathers the user, both flags and the version in one object, so a single toEqual also catches a
 * field that changed when it should not have.
 */
function facts(store: ReturnType<typeof createAppStore>) {
  const state = store.getState();
  return {
    user: selectUserInfo(state),
    signedIn: selectIsSignedIn(state),
    live: selectIsSessionLive(state),
    version: state.auth.authVersion,
  };
}

describe('the signed-in writes', () => {
  it('move both flags together on sign-in and sign-out', () => {
    const store = createAppStore();
    // Versions are compared relative to this reading: from 0, sign-in gives 1 and sign-out gives
    // 2.
    const start = facts(store).version;
    writeSignedIn(store.dispatch, user);
    expect(facts(store)).toEqual({ user, signedIn: true, live: true, version: start + 1 });
    writeSignedOut(store.dispatch);
    expect(facts(store)).toEqual({ user: null, signedIn: false, live: false, version: start + 2 });
  });

  it('drop only the live flag when a sign-in fails, leaving the session record', () => {
    const store = createAppStore();
    writeSignedIn(store.dispatch, user);
    const before = facts(store);
    writeNotSignedIn(store.dispatch);
    expect(facts(store)).toEqual({ ...before, live: false });
  });
});
