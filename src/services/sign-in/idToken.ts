import { utf8ToBytes } from '@noble/hashes/utils.js';
import { PKCS1_SHA256 } from 'micro-rsa-dsa-dh/rsa.js';
import { OS2IP } from 'micro-rsa-dsa-dh/utils.js';

import { base64urlDecode, decodeJwt, type JwtPart } from '@/services/crypto';
import type { FetchFn } from '@/services/http';
import { isRecord } from '@/types';

export type Jwk = {
  kty: string;
  kid?: string;
  use?: string;
  alg?: string;
  n?: string;
  e?: string;
};

/** The provider's published signing keys; `refresh` asks the provider again (key rotation). */
export type KeySource = { getKeys(refresh?: boolean): Promise<Jwk[]> };

export type JwksCache = {
  forIssuer(issuer: string): KeySource;
  /**
   * Whether the provider's discovery document says its sign-in redirects carry `iss` (RFC 9207):
   * a redirect without one then cannot be its own. Rejects when the document cannot be read.
   */
  redirectCarriesIssuer(issuer: string): Promise<boolean>;
};

export type IdTokenClaims = Record<string, unknown>;

export type VerifyOptions = {
  /** Exact issuer texts accepted, for the discovery document and the token alike. */
  issuers: readonly string[];
  clientId: string;
  nowSeconds: number;
  keys: KeySource;
  /** The nonce of the sign-in page; omitted for a stored token, whose nonce was checked on arrival. */
  nonce?: string;
};

/** Device and provider clocks differ a little: `nbf` and `iat` may lie this far ahead. */
export const CLOCK_SKEW_SECONDS = 60;

/** The token itself is unacceptable, as opposed to its keys being out of reach. */
export class IdTokenRejected extends Error {
  override name = 'IdTokenRejected';
}

/** The issuer texts of a provider origin: with and without the trailing "/" some providers add. */
export function issuersFor(origin: string): string[] {
  return [origin, `${origin}/`];
}

async function getJson(fetchFn: FetchFn, url: string, what: string): Promise<unknown> {
  const response = await fetchFn(url, { method: 'GET', headers: { Accept: 'application/json' } });
  if (!response.ok)
    throw new Error(`${what} fetch failed: ${response.status} ${response.statusText}`);
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    // the parser's message quotes the body
    throw new Error(`${what} answer is not JSON`);
  }
}

/**
 * Reads the provider's keys through its discovery document and keeps them per issuer origin,
 * so a sign-in costs no extra requests until the provider rotates its keys.
 */
export function createJwksCache(fetchFn: FetchFn): JwksCache {
  type Published = { keys: Jwk[]; carriesIssuer: boolean };
  const sources = new Map<
    string,
    { source: KeySource; load(refresh?: boolean): Promise<Published> }
  >();

  function read(origin: string): Promise<Published> {
    return (async () => {
      const discovery = await getJson(
        fetchFn,
        `${origin}/.well-known/openid-configuration`,
        'OpenID configuration',
      );
      if (!isRecord(discovery) || !issuersFor(origin).includes(discovery.issuer as string)) {
        throw new Error('OpenID configuration issuer mismatch');
      }
      if (typeof discovery.jwks_uri !== 'string')
        throw new Error('OpenID configuration has no jwks_uri');
      const jwks = await getJson(fetchFn, discovery.jwks_uri, 'JWKS');
      if (!isRecord(jwks) || !Array.isArray(jwks.keys)) throw new Error('JWKS has no keys');
      return {
        keys: jwks.keys.filter(isRecord) as Jwk[],
        carriesIssuer: discovery.authorization_response_iss_parameter_supported === true,
      };
    })();
  }

  function entry(origin: string) {
    const existing = sources.get(origin);
    if (existing) return existing;
    let pending: Promise<Published> | null = null;
    const load = (refresh = false) => {
      if (!pending || refresh) {
        const attempt = read(origin);
        pending = attempt;
        // a failed load is not kept: the next sign-in asks again
        attempt.catch(() => {
          if (pending === attempt) pending = null;
        });
      }
      return pending;
    };
    const made = {
      load,
      source: { getKeys: (refresh = false) => load(refresh).then((p) => p.keys) },
    };
    sources.set(origin, made);
    return made;
  }

  return {
    forIssuer: (origin) => entry(origin).source,
    redirectCarriesIssuer: (origin) =>
      entry(origin)
        .load()
        .then((p) => p.carriesIssuer),
  };
}

function decodePart(token: string, what: JwtPart): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = decodeJwt(token, what);
  } catch {
    throw new IdTokenRejected(`ID token ${what} is not readable`);
  }
  if (!isRecord(parsed)) throw new IdTokenRejected(`ID token ${what} is not readable`);
  return parsed;
}

function signingKeys(keys: Jwk[], kid: unknown): Jwk[] {
  return keys.filter(
    (k) =>
      k.kty === 'RSA' &&
      k.use !== 'enc' &&
      (k.alg === undefined || k.alg === 'RS256') &&
      (typeof kid !== 'string' || k.kid === kid),
  );
}

function signatureMatches(token: string, jwk: Jwk): boolean {
  if (typeof jwk.n !== 'string' || typeof jwk.e !== 'string') return false;
  const end = token.lastIndexOf('.');
  try {
    const publicKey = { n: OS2IP(base64urlDecode(jwk.n)), e: OS2IP(base64urlDecode(jwk.e)) };
    // the signing input is the token's own text up to the last dot, never a re-encoding of it
    return PKCS1_SHA256.verify(
      publicKey,
      utf8ToBytes(token.slice(0, end)),
      base64urlDecode(token.slice(end + 1)),
    );
  } catch {
    return false;
  }
}

function checkClaims(claims: IdTokenClaims, options: VerifyOptions): void {
  function reject(message: string): never {
    throw new IdTokenRejected(message);
  }
  if (typeof claims.iss !== 'string' || !options.issuers.includes(claims.iss)) {
    reject('ID token issuer mismatch');
  }
  const { aud, azp } = claims;
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (!audiences.includes(options.clientId)) reject('ID token audience mismatch');
  // Another audience beside the app's is only acceptable when the token says it was issued to the app.
  if (audiences.length > 1 && azp === undefined)
    reject('ID token has several audiences and no azp');
  if (azp !== undefined && azp !== options.clientId) reject('ID token azp mismatch');

  const now = options.nowSeconds;
  if (typeof claims.exp !== 'number') reject('ID token has no expiry');
  if (now >= (claims.exp as number)) reject('ID token expired');
  if (typeof claims.iat !== 'number') reject('ID token has no issue time');
  if ((claims.iat as number) > now + CLOCK_SKEW_SECONDS) reject('ID token issued in the future');
  if (claims.nbf !== undefined) {
    if (typeof claims.nbf !== 'number') reject('ID token nbf is not a number');
    if ((claims.nbf as number) > now + CLOCK_SKEW_SECONDS) reject('ID token not valid yet');
  }
  if (options.nonce !== undefined && claims.nonce !== options.nonce) {
    reject('ID token nonce mismatch');
  }
}

/**
 * Checks an ID token: RS256 signature by one of the provider's keys, issuer, audience and
 * authorised party, expiry, issue and start times, and the sign-in's nonce when one is given.
 * Resolves with its claims; rejects with the first check that fails, as `IdTokenRejected` unless
 * the provider's keys could not be read.
 */
export async function verifyIdToken(token: string, options: VerifyOptions): Promise<IdTokenClaims> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new IdTokenRejected('ID token is not a signed JWT');
  const header = decodePart(token, 'header');
  const claims = decodePart(token, 'payload');
  // Only RS256: "none" or an HMAC keyed with the public key must never pass.
  if (header.alg !== 'RS256')
    throw new IdTokenRejected(`ID token algorithm not accepted: ${String(header.alg)}`);

  let candidates = signingKeys(await options.keys.getKeys(), header.kid);
  if (candidates.length === 0)
    candidates = signingKeys(await options.keys.getKeys(true), header.kid);
  if (candidates.length === 0) throw new IdTokenRejected('ID token signing key not found');
  if (!candidates.some((jwk) => signatureMatches(token, jwk))) {
    throw new IdTokenRejected('ID token signature is invalid');
  }
  checkClaims(claims, options);
  return claims;
}
