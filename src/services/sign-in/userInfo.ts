import type { UserInfo } from '@/shell/store';

import type { IdTokenClaims } from './idToken';

/** The session record from the token answer and the verified ID token's claims. */
export function toUserInfo(
  tokens: { accessToken: string; idToken: string },
  claims: IdTokenClaims,
  claimNamespace: string,
): UserInfo {
  const phone = claims[`${claimNamespace}/phone_number`];
  const country = claims[`${claimNamespace}/country`];
  return {
    accessToken: tokens.accessToken,
    idToken: tokens.idToken,
    // only the first "+" goes, wherever it stands
    msisdn: typeof phone === 'string' ? phone.replace('+', '') : '',
    opco: typeof country === 'string' ? country : '',
  };
}
