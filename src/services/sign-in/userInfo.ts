import type { UserInfo } from '@/types';

import { IdTokenRejected, type IdTokenClaims } from './idToken';

/**
 * The session record from the token answer and the verified ID token's claims. A missing phone
 * number or country claim leaves that field empty: the session holds for this run, and the next
 * restore finds the stored set incomplete and ends it. A country claim naming another country than
 * the provider's is refused, so a session never lands in the wrong country.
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
  const opco = typeof country === 'string' ? country : '';
  if (opco !== '' && opco !== providerCountry) {
    throw new IdTokenRejected('ID token country does not match its provider');
  }
  return { accessToken: tokens.accessToken, idToken: tokens.idToken, msisdn, opco };
}
