/*
 * Exercises the assembled store through its public actions instead of calling reducers directly.
 * Each test builds its own store, so no state passes from one to the next. The table covers
 * single-field writes, and the tests after it cover what spans several actions or slices:
 * isolation, version counting and the separate live flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  createAppStore,
  hideTechnicalError,
  login,
  logout,
  setHideBottomTab,
  setIsAuthenticated,
  setIsLogInModalOpen,
  setIsVisible,
  setLocale,
  setProfileInfoUpdated,
  setQuickLinks,
  setSelectedCountry,
  setSelectedLanguage,
  setTheme,
  showTechnicalError,
  type RootState,
} from './index';

const user = { accessToken: 'a', idToken: 'i', msisdn: '2376', opco: 'CMR' };
const user2 = { accessToken: 'b', idToken: 'j', msisdn: '2257', opco: 'CIV' };

describe('the store', () => {
  it('starts every slice at its initial value, with the profile time taken at creation', () => {
    // A fixed time replaces Date.now(), which makes the profile value exact. toEqual compares the
    // whole tree, so a slice added to the root reducer must be added here too.
    expect(createAppStore(1234).getState()).toEqual({
      locale: { languageTag: '', regionCode: '' },
      theme: { mode: 'light' },
      bottomSheet: { isVisible: false, quickLinks: [] },
      webviewModal: { isAuthenticated: false },
      auth: {
        userInfo: null,
        isAuthenticated: false,
        isLoading: false,
        authVersion: 0,
        isLogInModalOpen: false,
      },
      onboarding: { selectedLanguage: null },
      country: { selectedCountry: null },
      tab: { hideBottomTab: false },
      technicalError: { isVisible: false },
      profile: { profileInfoUpdated: 1234 },
    });
  });

  const links = [{ name: 'Top up', pwaUrl: 'https://a.test/top-up' }];
  const country = { label: 'Cameroon', code: 'CMR', icon: 'Cameroon' };
  const language = { label: 'English', code: 'en', icon: 'UnitedKingdom' };

  // Each row holds a title, the action to dispatch, a reader for the affected field and the value
  // expected there. Every expected value differs from the initial one, so a reducer that ignored
  // its action would fail its row.
  it.each<[string, UnknownAction, (s: RootState) => unknown, unknown]>([
    ['setLocale stores the tag', setLocale('fr-CM'), (s) => s.locale.languageTag, 'fr-CM'],
    ['setTheme stores the mode', setTheme('dark'), (s) => s.theme.mode, 'dark'],
    ['setIsVisible opens the sheet', setIsVisible(true), (s) => s.bottomSheet.isVisible, true],
    [
      'setQuickLinks stores the links',
      setQuickLinks(links),
      (s) => s.bottomSheet.quickLinks,
      links,
    ],
    [
      'setIsAuthenticated sets the live flag',
      setIsAuthenticated(true),
      (s) => s.webviewModal.isAuthenticated,
      true,
    ],
    [
      'setIsLogInModalOpen raises a sign-in request',
      setIsLogInModalOpen(true),
      (s) => s.auth.isLogInModalOpen,
      true,
    ],
    [
      'setSelectedLanguage stores the option',
      setSelectedLanguage(language),
      (s) => s.onboarding.selectedLanguage,
      language,
    ],
    [
      'setSelectedCountry stores the option',
      setSelectedCountry(country),
      (s) => s.country.selectedCountry,
      country,
    ],
    [
      'setHideBottomTab hides the tab bar',
      setHideBottomTab(true),
      (s) => s.tab.hideBottomTab,
      true,
    ],
    [
      'showTechnicalError raises the view',
      showTechnicalError(),
      (s) => s.technicalError.isVisible,
      true,
    ],
    [
      'setProfileInfoUpdated stores the time',
      setProfileInfoUpdated(99),
      (s) => s.profile.profileInfoUpdated,
      99,
    ],
  ])('%s', (_name, action, select, expected) => {
    // Starting the profile time at 0 keeps it distinct from the 99 its row writes.
    const store = createAppStore(0);
    store.dispatch(action);
    expect(select(store.getState())).toEqual(expected);
  });

  it('keeps every other slice untouched by an action', () => {
    const store = createAppStore(0);
    const before = store.getState();
    store.dispatch(setTheme('dark'));
    const after = store.getState();
    // toBe compares references, not contents: a slice that does not handle the action must return
    // the very same object. Selectors that return a slice or an object inside it rely on this to
    // avoid needless redraws.
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      if (key !== 'theme') expect(after[key]).toBe(before[key]);
    }
  });

  // The version goes 0, 1, 2 over the two logins, then 3, 4 over the two logouts. The second
  // logout finds no user and still counts, so the number tracks actions and not actual changes of
  // state.
  it('counts every login and logout in authVersion, the second login winning', () => {
    const store = createAppStore(0);
    store.dispatch(login(user));
    store.dispatch(login(user2));
    expect(store.getState().auth).toMatchObject({
      userInfo: user2,
      isAuthenticated: true,
      isLoading: false,
      authVersion: 2,
    });
    store.dispatch(logout());
    store.dispatch(logout());
    expect(store.getState().auth).toMatchObject({
      userInfo: null,
      isAuthenticated: false,
      authVersion: 4,
    });
  });

  // A bare login reaches only the auth slice. Code that needs both flags to move has to use
  // writeSignedIn, which dispatches the second action as well.
  it('leaves the live signed-in flag to its own action', () => {
    const store = createAppStore(0);
    store.dispatch(login(user));
    expect(store.getState().webviewModal.isAuthenticated).toBe(false);
  });

  it('hides the technical-error view again', () => {
    const store = createAppStore(0);
    store.dispatch(showTechnicalError());
    store.dispatch(hideTechnicalError());
    expect(store.getState().technicalError.isVisible).toBe(false);
  });

  // An empty object is kept and not turned into null, so a non-null selectedCountry does not prove
  // that a country is known; its code has to be tested.
  it('takes a stored country without fields as it is', () => {
    const store = createAppStore(0);
    store.dispatch(setSelectedCountry({}));
    expect(store.getState().country.selectedCountry).toEqual({});
    expect(store.getState().country.selectedCountry?.code).toBeUndefined();
  });
});
