/*
 * Gathers the store, its types, hooks, slices, selectors and sign-in writers behind one import
 * path, which the start-up code uses as `@/shell/store`. It also takes the action creators out of
 * their slices, so callers can dispatch `setTheme(...)` without knowing which slice owns it.
 */
import { authSlice } from './slices/auth';
import { bottomSheetSlice } from './slices/bottomSheet';
import { countrySlice } from './slices/country';
import { localeSlice } from './slices/locale';
import { onboardingSlice } from './slices/onboarding';
import { profileActions } from './slices/profile';
import { tabSlice } from './slices/tab';
import { technicalErrorSlice } from './slices/technicalError';
import { themeSlice } from './slices/theme';
import { webviewModalSlice } from './slices/webviewModal';

export { store, createAppStore } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { UserInfo, QuickLink, CountryOption, LanguageOption, ThemeMode } from './types';
export { localeSlice } from './slices/locale';
export { themeSlice } from './slices/theme';
export { bottomSheetSlice } from './slices/bottomSheet';
export { webviewModalSlice } from './slices/webviewModal';
export { authSlice } from './slices/auth';
export { onboardingSlice } from './slices/onboarding';
export { countrySlice } from './slices/country';
export { tabSlice } from './slices/tab';
export { technicalErrorSlice } from './slices/technicalError';
export { profileActions } from './slices/profile';

/**
 * Re-exporting a slice with `export ... from` creates no local name, so these lines rely on the
 * separate imports at the top.
 */
export const { setLocale } = localeSlice.actions;
export const { setTheme } = themeSlice.actions;
export const { setIsVisible, setQuickLinks } = bottomSheetSlice.actions;
/**
 * Comes from the `webviewModal` slice, whose `isAuthenticated` is read by `selectIsSessionLive`;
 * `selectIsSignedIn` reads a different field of the same name in the `auth` slice.
 */
export const { setIsAuthenticated } = webviewModalSlice.actions;
export const { login, logout, setIsLogInModalOpen } = authSlice.actions;
export const { setSelectedLanguage } = onboardingSlice.actions;
export const { setSelectedCountry } = countrySlice.actions;
export const { setHideBottomTab } = tabSlice.actions;
export const { showTechnicalError, hideTechnicalError } = technicalErrorSlice.actions;
/**
 * `profileActions` already holds the action creators, so there is no `.actions` step here.
 */
export const { setProfileInfoUpdated } = profileActions;

export * from './selectors';
export { writeNotSignedIn, writeSignedIn, writeSignedOut } from './signedIn';
