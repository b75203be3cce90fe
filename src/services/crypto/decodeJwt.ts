import { jwtDecode } from 'jwt-decode';

export type JwtPart = 'header' | 'payload';

/**
 * The JSON of a compact JWT's header or payload, read without looking at the signature: for a
 * token that was verified on arrival, or to find out how to verify it. Throws when the part is
 * missing or is not base64url-encoded JSON; whether it has the right shape is the caller's to check.
 */
export function decodeJwt<T = unknown>(token: string, part: JwtPart = 'payload'): T {
  return jwtDecode<T>(token, { header: part === 'header' });
}
