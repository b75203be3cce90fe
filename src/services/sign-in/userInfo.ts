import type { UserInfo } from '@/types';

import { IdTokenRejected, type IdTokenClaims } from './idToken';

/**
 * The session record from the token answer and the verified ID token's claims. A session needs
 * both the phone number and the country, and the country must be the one of the provider that
 * issued the token: a session with an empty msisdn or a foreign opco is refused, not stored.
 */
export function toUserInfo(
  tokens: { accessToken: string; idToken: string },
  claims: IdTokenClaims,
  claimNamespace: string,
  providerCountry: string,
): UserInfo {
  const phone = claims[`${claimNamespace}/phone_number`];
  const country = claims[`${claimNamespace}/country`];
  // only the first "+" goes, wherever it stands
  const msisdn = typeof phone === 'string' ? phone.replace('+', '') : '';
  if (msisdn === '') throw new IdTokenRejected('ID token has no phone number claim');
  if (typeof country !== 'string' || country === '') {
    throw new IdTokenRejected('ID token has no country claim');
  }
  if (country !== providerCountry) {
    throw new IdTokenRejected('ID token country does not match its provider');
  }
  return { accessToken: tokens.accessToken, idToken: tokens.idToken, msisdn, opco: country };
}
