/*
 * Gathers the store values that the sign-in hooks share and reduces absent ones to empty strings,
 * so callers compare with '' instead of testing for null.
 */
import { countryCodeOf } from '@/services/storage';
import {
  useAppSelector,
  selectLanguageTag,
  selectSelectedCountry,
  selectUserInfo,
} from '@/shell/store';

import { hasIdToken } from './followUps';

/** The store's facts that the follow-ups of a sign-in decide on. */
export function useSignedInUser(isAuthenticated: boolean) {
  const userInfo = useAppSelector(selectUserInfo);
  const selectedCountry = useAppSelector(selectSelectedCountry);
  const languageTag = useAppSelector(selectLanguageTag);
  // A missing user, a token that is not a string and an empty token all end as ''.
  const idToken = hasIdToken(userInfo) ? userInfo.idToken : '';
  return {
    userInfo,
    selectedCountry,
    languageTag,
    code: countryCodeOf(selectedCountry),
    idToken,
    msisdn: userInfo?.msisdn ?? '',
    accessToken: userInfo?.accessToken ?? '',
    signedInWithToken: isAuthenticated && idToken !== '',
  };
}
