import { toApiCountry } from '@/services/login-config/authConfig';
import type { UserInfo } from '@/types';

import { IdTokenRejected, type IdTokenClaims } from './idToken';

/**
 * Whether a country claim names the provider's country: its code ("CMR") or the two letters the
 * login configuration knows it by ("cm"), in any letter case, since providers differ in both.
 */
function namesCountry(claim: string, code: string): boolean {
  const said = claim.toLowerCase();
  // The login configuration knows the provider's country, or its sign-in could not have begun.
  return said === code.toLowerCase() || said === toApiCountry(code);
}

/**
 * The session record from the token answer and the verified ID token's claims. A missing phone
 * number or country claim leaves that field empty: the session holds for this run, and the next
 * restore finds the stored set incomplete and ends it. A country claim naming another country than
 * the provider's is refused, so a session never lands in the wrong country; one naming the
 * provider's country keeps that country's code as the rest of the app spells it.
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
  const claimed = typeof country === 'string' ? country : '';
  if (claimed !== '' && !namesCountry(claimed, providerCountry)) {
    throw new IdTokenRejected('ID token country does not match its provider');
  }
  const opco = claimed === '' ? '' : providerCountry;
  return { accessToken: tokens.accessToken, idToken: tokens.idToken, msisdn, opco };
}
