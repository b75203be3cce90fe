import { decodeJwt } from '@/services/crypto';

/**
 * The `exp` of an ID token in seconds, or null when the token is absent, unreadable or carries no
 * numeric expiry. Only decoded: the token was verified when it was received.
 */
export function idTokenExpiry(token: string | null | undefined): number | null {
  if (typeof token !== 'string' || token === '') return null;
  try {
    const { exp } = decodeJwt<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

/** True once the clock has reached the token's `exp`: from that second on it is not valid. */
export function isPastExpiry(token: string | null | undefined, nowMs: number): boolean {
  const exp = idTokenExpiry(token);
  return exp !== null && nowMs >= exp * 1000;
}
