/*
 * Checks ID token verification and the provider key cache against tokens signed with real RSA
 * keys, with no network. `setup` publishes keys through a recording fetch, and its `verify` runs a
 * token through the cache and the claim checks at a fixed time. Many tests patch the good claims
 * before signing, so the signature stays valid and a claim must be the reason for refusal; others
 * damage the signature, the header or the published key. The second group calls the cache alone
 * and covers failed loads, mismatched discovery documents and the redirect issuer flag.
 */
import {
  jsonResponse,
  makeRsaKey,
  providerRoutes,
  routedFetch,
  signJwt,
} from './__fixtures__/fakeIdentityProvider';
import {
  CLOCK_SKEW_SECONDS,
  IdTokenRejected,
  createJwksCache,
  issuersFor,
  verifyIdToken,
  type Jwk,
} from './idToken';

const ORIGIN = 'https://id.civ.example';
const NOW = 1_700_000_000;
const key = makeRsaKey('key-1');
const otherKey = makeRsaKey('key-2');

const goodClaims = { iss: ORIGIN, aud: 'app-civ', sub: 'u1', iat: NOW - 10, exp: NOW + 3600 };

/**
 * `keys.current` is read at each key request, so a test can change what the provider publishes
 * while the cache keeps what it loaded before. Each call makes a new cache, so no keys carry over
 * between tests.
 */
function setup(published: Jwk[] = [key.jwk]) {
  const keys = { current: published };
  const fetch = routedFetch(providerRoutes(ORIGIN, () => keys.current));
  const jwks = createJwksCache(fetch);
  const verify = (token: string, nowSeconds = NOW, nonce?: string) =>
    verifyIdToken(token, {
      issuers: issuersFor(ORIGIN),
      clientId: 'app-civ',
      nowSeconds,
      keys: jwks.forIssuer(ORIGIN),
      nonce,
    });
  return { fetch, keys, verify };
}

describe('verifyIdToken', () => {
  it('accepts a token signed by a published key and returns its claims', async () => {
    const { verify } = setup();
    await expect(verify(signJwt(goodClaims, key))).resolves.toMatchObject(goodClaims);
  });

  it.each([
    [
      'an audience list with the client as authorised party',
      { aud: ['other', 'app-civ'], azp: 'app-civ' },
    ],
    ['a single-entry audience list without azp', { aud: ['app-civ'] }],
    [
      'iat and nbf just inside the clock skew',
      { iat: NOW + CLOCK_SKEW_SECONDS, nbf: NOW + CLOCK_SKEW_SECONDS },
    ],
    ['an nbf in the past', { nbf: NOW - 3600 }],
    ['the issuer with a trailing slash', { iss: `${ORIGIN}/` }],
    ['a time with a fraction just before expiry', { exp: NOW + 1 }],
  ])('accepts %s', async (_name, patch) => {
    const { verify } = setup();
    // Half a second past NOW: the row expiring at NOW + 1 still has half a second left, and the
    // row at the edge of the skew is within it.
    await expect(
      verify(signJwt({ ...goodClaims, ...patch }, key), NOW + 0.5),
    ).resolves.toBeDefined();
  });

  // The skew applies to iat and nbf but not to expiry: a token with exp equal to NOW is refused at
  // NOW, while an nbf just inside `CLOCK_SKEW_SECONDS` passes and one a second beyond it does not.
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
    ['expiry as text', { exp: String(NOW + 3600) }, 'ID token has no expiry'],
    ['nbf a day ahead', { nbf: NOW + 86400 }, 'ID token not valid yet'],
    [
      'nbf just past the clock skew',
      { nbf: NOW + CLOCK_SKEW_SECONDS + 1 },
      'ID token not valid yet',
    ],
    ['nbf as text', { nbf: String(NOW) }, 'ID token nbf is not a number'],
    ['iat a day ahead', { iat: NOW + 86400 }, 'ID token issued in the future'],
    ['no iat', { iat: undefined }, 'ID token has no issue time'],
    [
      'several audiences and no azp',
      { aud: ['app-civ', 'other'] },
      'ID token has several audiences and no azp',
    ],
    ['azp of another client', { azp: 'app-cmr' }, 'ID token azp mismatch'],
    [
      'several audiences, azp another',
      { aud: ['app-civ', 'x'], azp: 'x' },
      'ID token azp mismatch',
    ],
  ])('refuses %s', async (_name, patch, message) => {
    const { verify } = setup();
    // The same promise is checked twice, for message and class, so both belong to one
    // verification. The class is what lets a caller tell a refused token from a failed key load.
    const refusal = verify(signJwt({ ...goodClaims, ...patch }, key));
    await expect(refusal).rejects.toThrow(message);
    await expect(refusal).rejects.toBeInstanceOf(IdTokenRejected);
  });

  it.each([
    ['the nonce of the page', 'n-1', 'n-1', true],
    ['another nonce', 'n-2', 'n-1', false],
    ['no nonce', undefined, 'n-1', false],
  ])('with a nonce to check, takes a token carrying %s: %s', async (_n, carried, expected, ok) => {
    const { verify } = setup();
    const result = verify(signJwt({ ...goodClaims, nonce: carried }, key), NOW, expected);
    if (ok) await expect(result).resolves.toBeDefined();
    else await expect(result).rejects.toThrow('ID token nonce mismatch');
  });

  it('tells a key source out of reach apart from a refused token', async () => {
    const keys = { getKeys: () => Promise.reject(new Error('JWKS fetch failed: 503 Unavailable')) };
    const result = verifyIdToken(signJwt(goodClaims, key), {
      issuers: issuersFor(ORIGIN),
      clientId: 'app-civ',
      nowSeconds: NOW,
      keys,
    });
    await expect(result).rejects.toThrow('JWKS fetch failed');
    // A failed fetch says nothing about the token, so its error must pass through without becoming
    // an `IdTokenRejected`.
    await expect(result).rejects.not.toBeInstanceOf(IdTokenRejected);
  });

  it('refuses a token signed by a key the provider does not publish under that kid', async () => {
    const { verify } = setup();
    // The header names key-1, which is published, so the key lookup succeeds and the refusal has
    // to come from the signature check.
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

  // A 2048-bit key gives 256-byte signatures, so these are 255, 257, 256 and 0 bytes long. The
  // zero byte in front leaves the value as a number unchanged, so it takes a check of the length
  // to refuse it.
  it.each([
    ['cut short by a byte', (sig: Buffer) => sig.subarray(1)],
    ['with a zero byte in front', (sig: Buffer) => Buffer.concat([Buffer.of(0), sig])],
    [
      'with its last bit flipped',
      (sig: Buffer) => Buffer.from(sig.map((b, i, all) => (i === all.length - 1 ? b ^ 1 : b))),
    ],
    ['left empty', () => Buffer.alloc(0)],
  ])('refuses a signature %s', async (_case, change) => {
    const { verify } = setup();
    const [h, p, s] = signJwt(goodClaims, key).split('.');
    const changed = change(Buffer.from(s, 'base64url')).toString('base64url');
    await expect(verify(`${h}.${p}.${changed}`)).rejects.toThrow('ID token signature is invalid');
  });

  it('refuses a true signature written with padding', async () => {
    const { verify } = setup();
    // 256 bytes leave one over after groups of three, so "==" is the padding base64 would use and
    // the bytes are the same; the unpadded form is required all the same.
    await expect(verify(`${signJwt(goodClaims, key)}==`)).rejects.toThrow(
      'ID token signature is invalid',
    );
  });

  it.each([
    ['no modulus', { n: undefined }],
    ['a modulus that is not base64url', { n: '+++' }],
    ['another modulus', { n: otherKey.jwk.n }],
    ['another exponent', { e: 'Aw' }],
  ])('refuses a token when the published key has %s', async (_case, patch) => {
    // The patched key keeps its kid, so it is found, and the failure must end as a refused
    // signature, not as a missing key or a stray parsing error.
    const { verify } = setup([{ ...key.jwk, ...patch }]);
    await expect(verify(signJwt(goodClaims, key))).rejects.toThrow('ID token signature is invalid');
  });

  it('refuses an unknown kid after asking the provider once more', async () => {
    const { verify, fetch } = setup();
    await expect(verify(signJwt(goodClaims, otherKey))).rejects.toThrow(
      'ID token signing key not found',
    );
    // Discovery requests are left out of the count: one key load for the empty cache and one more
    // because key-2 was not in it.
    const jwksCalls = fetch.mock.calls.filter(([url]) => url.endsWith('/jwks.json'));
    expect(jwksCalls).toHaveLength(2);
  });

  it('picks up a rotated key without a restart', async () => {
    const { verify, keys } = setup();
    await verify(signJwt(goodClaims, key));
    // The cache holds key-1 by now; the unknown kid key-2 triggers the reload that finds the new
    // key.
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
    // The header alone changes; the signature is still made with RSA, so the refusal rests on the
    // algorithm named.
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
    // JSON drops the undefined kid here and in the token's header, so neither side names a key.
    const { verify } = setup([{ ...key.jwk, kid: undefined }]);
    const token = signJwt(goodClaims, { privateKey: key.privateKey });
    await expect(verify(token)).resolves.toBeDefined();
  });
});

describe('createJwksCache', () => {
  it('refuses a discovery document of another issuer', async () => {
    // No key route exists here: going on to fetch the keys would end in a 404 error, so the
    // expected message shows that the load stopped at discovery.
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
    // The same source is asked again, so a failed load must not stay cached.
    fail = false;
    await expect(source.getKeys()).resolves.toEqual([key.jwk]);
  });

  it('names an answer that is not JSON without quoting it', async () => {
    const fetch = routedFetch({
      [`${ORIGIN}/.well-known/openid-configuration`]: () =>
        new Response('<html>session=s3cr3t-cookie</html>', { status: 200 }),
    });
    // An answer may hold private data and errors can end in logs, so the message must not carry
    // any of the body.
    const load = createJwksCache(fetch).forIssuer(ORIGIN).getKeys();
    await expect(load).rejects.toThrow('OpenID configuration answer is not JSON');
    await expect(load).rejects.not.toThrow(/s3cr3t/);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'reads whether redirects carry the issuer (advertised %s) from the one discovery read the keys take',
    async (advertised, carries) => {
      const fetch = routedFetch(providerRoutes(ORIGIN, () => [key.jwk], advertised));
      const cache = createJwksCache(fetch);
      await expect(cache.redirectCarriesIssuer(ORIGIN)).resolves.toBe(carries);
      await expect(cache.forIssuer(ORIGIN).getKeys()).resolves.toEqual([key.jwk]);
      // Two requests in all, discovery and keys: the flag and the key address come out of a single
      // discovery read.
      expect(fetch).toHaveBeenCalledTimes(2);
    },
  );

  it('takes only a true flag as the promise of an issuer in every redirect', async () => {
    // The text 'true' is truthy in JavaScript, so a loose test of the flag would let it pass; the
    // cache has to insist on the boolean.
    const fetch = routedFetch({
      [`${ORIGIN}/.well-known/openid-configuration`]: () =>
        jsonResponse({
          issuer: ORIGIN,
          jwks_uri: `${ORIGIN}/.well-known/jwks.json`,
          authorization_response_iss_parameter_supported: 'true',
        }),
      [`${ORIGIN}/.well-known/jwks.json`]: () => jsonResponse({ keys: [key.jwk] }),
    });
    await expect(createJwksCache(fetch).redirectCarriesIssuer(ORIGIN)).resolves.toBe(false);
  });
});
