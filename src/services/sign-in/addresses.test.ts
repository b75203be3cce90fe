/*
 * Pins the text of the sign-in, sign-out and token-request strings, since field order and encoding
 * are part of what is checked. The builders only turn their arguments into strings, so the tests
 * call them with a fixed configuration and compare the text, or parse it back to prove that a
 * value survives encoding unchanged.
 */
import {
  buildAuthorizeUrl,
  buildLogoutUrl,
  buildTokenRequestBody,
  buildTokenUrl,
} from './addresses';

const config = {
  domain: 'id.civ.example',
  clientId: 'app-civ',
  redirectUri: 'vud.eredirider.irivede://callback',
};
const request = { challenge: 'CHALLENGE', state: 'STATE', nonce: 'NONCE' };

describe('buildAuthorizeUrl', () => {
  it('puts the fields in their fixed order, state and nonce last', () => {
    expect(buildAuthorizeUrl(config, request, 'https')).toBe(
      'https://id.civ.example/authorize?client_id=app-civ&response_type=code&scope=openid%20email%20profile' +
        '&redirect_uri=vud.eredirider.irivede%3A%2F%2Fcallback&code_challenge=CHALLENGE&code_challenge_method=S256' +
        '&state=STATE&nonce=NONCE',
    );
  });

  it.each([
    [
      'a redirect with query and spaces',
      { redirectUri: 'app://cb?x=1&y=a b' },
      'redirect_uri=app%3A%2F%2Fcb%3Fx%3D1%26y%3Da%20b&',
    ],
    [
      'the unreserved marks left as they are',
      { redirectUri: "app://-_.!~*'()" },
      "redirect_uri=app%3A%2F%2F-_.!~*'()&",
    ],
    ['non-ASCII as UTF-8', { redirectUri: 'app://é' }, 'redirect_uri=app%3A%2F%2F%C3%A9&'],
  ])('writes %s', (_name, patch, fragment) => {
    // The "&" that ends each fragment also proves that the value stops there and the next
    // parameter follows.
    expect(buildAuthorizeUrl({ ...config, ...patch }, request, 'https')).toContain(fragment);
  });

  // The configuration is a server's answer: none of its values may add or replace a parameter.
  it.each([
    [
      'an "&" adding a parameter',
      'app&redirect_uri=https://evil.example',
      'app%26redirect_uri%3Dhttps%3A%2F%2Fevil.example',
    ],
    ['a "#" cutting the query short', 'app#', 'app%23'],
    ['a space and a "+"', 'a b+c', 'a%20b%2Bc'],
    ['a "=" and a "?"', 'a=b?c', 'a%3Db%3Fc'],
  ])('encodes a client id with %s', (_name, clientId, encoded) => {
    for (const url of [
      buildAuthorizeUrl({ ...config, clientId }, request, 'https'),
      buildLogoutUrl({ ...config, clientId }, 'https'),
    ]) {
      // Parsing back shows what a server would read: the whole client id as one value, no second
      // redirect_uri (the sign-out address has none, hence "at most one") and nothing cut off into
      // the hash.
      const parsed = new URL(url);
      expect(url).toContain(`?client_id=${encoded}&`);
      expect(parsed.searchParams.get('client_id')).toBe(clientId);
      expect(parsed.searchParams.getAll('redirect_uri').length).toBeLessThanOrEqual(1);
      expect(parsed.hash).toBe('');
    }
  });

  it('uses the configured scheme and a host with a port', () => {
    const url = buildAuthorizeUrl({ ...config, domain: '127.0.0.1:4443' }, request, 'http');
    expect(url.startsWith('http://127.0.0.1:4443/authorize?')).toBe(true);
  });
});

describe('buildLogoutUrl', () => {
  it('returns to the app with its redirect encoded', () => {
    expect(buildLogoutUrl(config, 'https')).toBe(
      'https://id.civ.example/v2/logout?client_id=app-civ&returnTo=vud.eredirider.irivede%3A%2F%2Fcallback',
    );
  });

  it('carries the ID token hint last, encoded, and leaves out an empty one', () => {
    expect(buildLogoutUrl(config, 'https', 'a.b+c/d=')).toBe(
      'https://id.civ.example/v2/logout?client_id=app-civ&returnTo=vud.eredirider.irivede%3A%2F%2Fcallback&id_token_hint=a.b%2Bc%2Fd%3D',
    );
    // An empty hint must leave the parameter out altogether, not send it with no value.
    expect(buildLogoutUrl(config, 'https', '')).not.toContain('id_token_hint');
  });
});

describe('the token request', () => {
  it('posts to the token endpoint with the form fields in order', () => {
    expect(buildTokenUrl(config, 'https')).toBe('https://id.civ.example/oauth/token');
    // The code holds no percent escape, so decoding changes nothing; its "+" is kept and written
    // as %2B, since a form reader would take a bare "+" for a space.
    expect(buildTokenRequestBody(config, 'a+b/c', 'v'.repeat(3))).toBe(
      'grant_type=authorization_code&client_id=app-civ&code=a%2Bb%2Fc' +
        '&redirect_uri=vud.eredirider.irivede%3A%2F%2Fcallback&code_verifier=vvv',
    );
  });

  // Traced for the first row: 4%2F0Ab is decoded to 4/0Ab, the body writes it as 4%2F0Ab again,
  // and the form parser reads 4/0Ab. Without the decoding the body would hold 4%252F0Ab. The last
  // row cannot be decoded, so it is encoded as it stands.
  it.each([
    ['an escaped "/"', '4%2F0Ab', '4/0Ab'],
    ['an escaped "%"', '50%25off', '50%off'],
    ['a broken escape, kept as it came', 'ab%E0%A4%A', 'ab%E0%A4%A'],
  ])('sends a redirect code with %s encoded once', (_name, fromRedirect, code) => {
    const body = new URLSearchParams(buildTokenRequestBody(config, fromRedirect, 'v'));
    expect(body.get('code')).toBe(code);
  });
});
