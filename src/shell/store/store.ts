/*
 * Joins the slices into one root reducer and builds the store from it. The creation time enters
 * through createAppStore and goes on to the profile slice, the one slice made per store. The state
 * and dispatch types are inferred from these functions, so they follow any slice added to the
 * reducer.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authSlice } from './slices/auth';
import { bottomSheetSlice } from './slices/bottomSheet';
import { countrySlice } from './slices/country';
import { localeSlice } from './slices/locale';
import { onboardingSlice } from './slices/onboarding';
import { createProfileSlice } from './slices/profile';
import { tabSlice } from './slices/tab';
import { technicalErrorSlice } from './slices/technicalError';
import { themeSlice } from './slices/theme';
import { webviewModalSlice } from './slices/webviewModal';

/**
 * The profile slice made here still answers the shared profileActions, because both copies use the
 * same slice and reducer names and therefore the same action types.
 */
export function createRootReducer(now: number) {
  return combineReducers({
    locale: localeSlice.reducer,
    theme: themeSlice.reducer,
    bottomSheet: bottomSheetSlice.reducer,
    webviewModal: webviewModalSlice.reducer,
    auth: authSlice.reducer,
    onboarding: onboardingSlice.reducer,
    country: countrySlice.reducer,
    tab: tabSlice.reducer,
    technicalError: technicalErrorSlice.reducer,
    profile: createProfileSlice(now).reducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

/** Makes a store with every slice at its initial value; tests make their own. */
export function createAppStore(now: number = Date.now(), preloadedState?: Partial<RootState>) {
  // A partial preloaded state is enough despite the cast: combineReducers hands a missing slice
  // undefined, and that slice then starts from its own initial value.
  return configureStore({
    reducer: createRootReducer(now),
    preloadedState: preloadedState as RootState | undefined,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app, alive for the app's lifetime. */
export const store = createAppStore();
