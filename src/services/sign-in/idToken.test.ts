import {
  jsonResponse,
  makeRsaKey,
  providerRoutes,
  routedFetch,
  signJwt,
} from './__fixtures__/fakeIdentityProvider';
import { createJwksCache, issuersFor, verifyIdToken, type Jwk } from './idToken';

const ORIGIN = 'https://id.civ.example';
const NOW = 1_700_000_000;
const key = makeRsaKey('key-1');
const otherKey = makeRsaKey('key-2');

const goodClaims = { iss: ORIGIN, aud: 'app-civ', sub: 'u1', iat: NOW - 10, exp: NOW + 3600 };

function setup(published: Jwk[] = [key.jwk]) {
  const keys = { current: published };
  const fetch = routedFetch(providerRoutes(ORIGIN, () => keys.current));
  const jwks = createJwksCache(fetch);
  const verify = (token: string, nowSeconds = NOW) =>
    verifyIdToken(token, {
      issuers: issuersFor(ORIGIN),
      clientId: 'app-civ',
      nowSeconds,
      keys: jwks.forIssuer(ORIGIN),
    });
  return { fetch, keys, verify };
}

describe('verifyIdToken', () => {
  it('accepts a token signed by a published key and returns its claims', async () => {
    const { verify } = setup();
    await expect(verify(signJwt(goodClaims, key))).resolves.toMatchObject(goodClaims);
  });

  it.each([
    ['an audience list that contains the client', { aud: ['other', 'app-civ'] }],
    ['the issuer with a trailing slash', { iss: `${ORIGIN}/` }],
    ['a time with a fraction just before expiry', { exp: NOW + 1 }],
  ])('accepts %s', async (_name, patch) => {
    const { verify } = setup();
    await expect(
      verify(signJwt({ ...goodClaims, ...patch }, key), NOW + 0.5),
    ).resolves.toBeDefined();
  });

  it.each([
    ['a wrong issuer', { iss: 'https://evil.example' }, 'ID token issuer mismatch'],
    [
      'an issuer of another path on the host',
      { iss: `${ORIGIN}/other` },
      'ID token issuer mismatch',
    ],
    ['a wrong audience', { aud: 'app-cmr' }, 'ID token audience mismatch'],
    ['an audience list without the client', { aud: ['a', 'b'] }, 'ID token audience mismatch'],
    ['an expired token', { exp: NOW - 1 }, 'ID token expired'],
    ['a token expiring this very second', { exp: NOW }, 'ID token expired'],
    ['a token without expiry', { exp: undefined }, 'ID token has no expiry'],
  ])('refuses %s', async (_name, patch, message) => {
    const { verify } = setup();
    await expect(verify(signJwt({ ...goodClaims, ...patch }, key))).rejects.toThrow(message);
  });

  it('refuses a token signed by a key the provider does not publish under that kid', async () => {
    const { verify } = setup();
    const forged = signJwt(goodClaims, { privateKey: otherKey.privateKey, kid: 'key-1' });
    await expect(verify(forged)).rejects.toThrow('ID token signature is invalid');
  });

  it('refuses a token whose claims were changed after signing', async () => {
    const { verify } = setup();
    const [h, , s] = signJwt(goodClaims, key).split('.');
    const tampered = Buffer.from(
      JSON.stringify({ ...goodClaims, aud: 'app-civ', sub: 'admin' }),
    ).toString('base64url');
    await expect(verify(`${h}.${tampered}.${s}`)).rejects.toThrow('ID token signature is invalid');
  });

  it('refuses an unknown kid after asking the provider once more', async () => {
    const { verify, fetch } = setup();
    await expect(verify(signJwt(goodClaims, otherKey))).rejects.toThrow(
      'ID token signing key not found',
    );
    const jwksCalls = fetch.mock.calls.filter(([url]) => url.endsWith('/jwks.json'));
    expect(jwksCalls).toHaveLength(2);
  });

  it('picks up a rotated key without a restart', async () => {
    const { verify, keys } = setup();
    await verify(signJwt(goodClaims, key));
    keys.current = [key.jwk, otherKey.jwk];
    await expect(verify(signJwt(goodClaims, otherKey))).resolves.toBeDefined();
  });

  it('reuses the fetched keys for the next token', async () => {
    const { verify, fetch } = setup();
    await verify(signJwt(goodClaims, key));
    await verify(signJwt(goodClaims, key));
    expect(fetch).toHaveBeenCalledTimes(2); // discovery and keys, once
  });

  it.each([
    ['"none"', { alg: 'none' }],
    ['HS256', { alg: 'HS256' }],
  ])('refuses the algorithm %s', async (_name, header) => {
    const { verify } = setup();
    await expect(verify(signJwt(goodClaims, key, header))).rejects.toThrow(
      'ID token algorithm not accepted',
    );
  });

  it.each([
    ['two parts', 'a.b'],
    ['an unreadable header', '!!!.e30.sig'],
    [
      'a payload that is not an object',
      `${Buffer.from('{"alg":"RS256"}').toString('base64url')}.${Buffer.from('42').toString('base64url')}.x`,
    ],
  ])('refuses a malformed token: %s', async (_name, token) => {
    const { verify } = setup();
    await expect(verify(token)).rejects.toThrow(/ID token/);
  });

  it('uses the only published key when the token names none', async () => {
    const { verify } = setup([{ ...key.jwk, kid: undefined }]);
    const token = signJwt(goodClaims, { privateKey: key.privateKey });
    await expect(verify(token)).resolves.toBeDefined();
  });
});

describe('createJwksCache', () => {
  it('refuses a discovery document of another issuer', async () => {
    const fetch = routedFetch({
      [`${ORIGIN}/.well-known/openid-configuration`]: () =>
        jsonResponse({ issuer: 'https://evil.example', jwks_uri: 'https://evil.example/keys' }),
    });
    await expect(createJwksCache(fetch).forIssuer(ORIGIN).getKeys()).rejects.toThrow(
      'OpenID configuration issuer mismatch',
    );
  });

  it('asks again after a failed load', async () => {
    let fail = true;
    const routes = providerRoutes(ORIGIN, () => [key.jwk]);
    const fetch = routedFetch({
      ...routes,
      [`${ORIGIN}/.well-known/jwks.json`]: (init) =>
        fail
          ? new Response('', { status: 500, statusText: 'Server Error' })
          : routes[`${ORIGIN}/.well-known/jwks.json`](init),
    });
    const source = createJwksCache(fetch).forIssuer(ORIGIN);
    await expect(source.getKeys()).rejects.toThrow('JWKS fetch failed: 500 Server Error');
    fail = false;
    await expect(source.getKeys()).resolves.toEqual([key.jwk]);
  });
});
