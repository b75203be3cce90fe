import type { RootState } from './store';

// Named reads of the store, so a view says what it needs and not where it lives.

export const selectSelectedCountry = (state: RootState) => state.country.selectedCountry;
export const selectCountryCode = (state: RootState) => state.country.selectedCountry?.code;

/** The theme's source; views take the mode from the theme instead (`useAppColours`). */
export const selectThemeMode = (state: RootState) => state.theme.mode;

export const selectLanguageTag = (state: RootState) => state.locale.languageTag;
export const selectOnboardingLanguage = (state: RootState) => state.onboarding.selectedLanguage;

export const selectUserInfo = (state: RootState) => state.auth.userInfo;
export const selectIdToken = (state: RootState) => state.auth.userInfo?.idToken;
export const selectMsisdn = (state: RootState) => state.auth.userInfo?.msisdn ?? '';
export const selectAccessToken = (state: RootState) => state.auth.userInfo?.accessToken ?? '';
export const selectAuthVersion = (state: RootState) => state.auth.authVersion;
export const selectIsLogInModalOpen = (state: RootState) => state.auth.isLogInModalOpen;
/** Set by a sign-in and cleared by a sign-out. */
export const selectIsSignedIn = (state: RootState) => state.auth.isAuthenticated;
/** The live signed-in flag that the bridge and the session timers test. */
export const selectIsSessionLive = (state: RootState) => state.webviewModal.isAuthenticated;

export const selectHideBottomTab = (state: RootState) => state.tab.hideBottomTab;
export const selectTechnicalErrorVisible = (state: RootState) => state.technicalError.isVisible;
export const selectProfileInfoUpdated = (state: RootState) => state.profile.profileInfoUpdated;
export const selectQuickLinks = (state: RootState) => state.bottomSheet.quickLinks;
export const selectBottomSheetVisible = (state: RootState) => state.bottomSheet.isVisible;
