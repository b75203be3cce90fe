import { createSign, generateKeyPairSync, type KeyObject } from 'crypto';

import type { Jwk } from '../idToken';

// RSA keys are slow to make: one pair per test file is enough.
export function makeRsaKey(kid: string) {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = { ...(publicKey.export({ format: 'jwk' }) as Jwk), kid, use: 'sig', alg: 'RS256' };
  return { kid, privateKey, jwk };
}
export type RsaKey = ReturnType<typeof makeRsaKey>;

const b64u = (value: object | string) =>
  Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

export function signJwt(
  payload: Record<string, unknown>,
  key: { privateKey: KeyObject; kid?: string },
  header: Record<string, unknown> = {},
): string {
  const input = `${b64u({ alg: 'RS256', typ: 'JWT', kid: key.kid, ...header })}.${b64u(payload)}`;
  const signature = createSign('RSA-SHA256')
    .update(input)
    .sign(key.privateKey)
    .toString('base64url');
  return `${input}.${signature}`;
}

type Handler = (init: RequestInit | undefined) => Response | Promise<Response>;

/** A recording fetch that answers by exact address; anything else is a 404. */
export function routedFetch(routes: Record<string, Handler>) {
  return jest.fn(async (input: string, init?: RequestInit) => {
    const handler = Object.hasOwn(routes, input) ? routes[input] : undefined;
    return handler
      ? handler(init)
      : new Response('not found', { status: 404, statusText: 'Not Found' });
  });
}

export const jsonResponse = (value: unknown, status = 200, statusText = 'OK') =>
  new Response(JSON.stringify(value), {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Discovery and key routes of a provider at `origin` publishing `keys()`; `carriesIssuer` makes it
 * advertise `iss` in its sign-in redirects.
 */
export function providerRoutes(
  origin: string,
  keys: () => Jwk[],
  carriesIssuer?: boolean,
): Record<string, Handler> {
  const advertised =
    carriesIssuer === undefined
      ? {}
      : { authorization_response_iss_parameter_supported: carriesIssuer };
  return {
    [`${origin}/.well-known/openid-configuration`]: () =>
      jsonResponse({ issuer: origin, jwks_uri: `${origin}/.well-known/jwks.json`, ...advertised }),
    [`${origin}/.well-known/jwks.json`]: () => jsonResponse({ keys: keys() }),
  };
}
