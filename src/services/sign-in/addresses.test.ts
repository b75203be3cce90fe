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

describe('buildAuthorizeUrl', () => {
  it('puts the fields in their fixed order with the redirect encoded', () => {
    expect(buildAuthorizeUrl(config, 'CHALLENGE', 'https')).toBe(
      'https://id.civ.example/authorize?client_id=app-civ&response_type=code&scope=openid%20email%20profile' +
        '&redirect_uri=vud.eredirider.irivede%3A%2F%2Fcallback&code_challenge=CHALLENGE&code_challenge_method=S256',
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
    ['a client id inserted unchanged', { clientId: 'a b&c' }, '?client_id=a b&c&response_type'],
  ])('writes %s', (_name, patch, fragment) => {
    expect(buildAuthorizeUrl({ ...config, ...patch }, 'C', 'https')).toContain(fragment);
  });

  it('carries no state or nonce and uses the configured scheme', () => {
    const url = buildAuthorizeUrl({ ...config, domain: '127.0.0.1:4443' }, 'C', 'http');
    expect(url.startsWith('http://127.0.0.1:4443/authorize?')).toBe(true);
    expect(url).not.toMatch(/state=|nonce=/);
  });
});

describe('buildLogoutUrl', () => {
  it.each([
    [
      config,
      'https://id.civ.example/v2/logout?client_id=app-civ&returnTo=vud.eredirider.irivede%3A%2F%2Fcallback',
    ],
    [
      { ...config, clientId: 'x/y' },
      'https://id.civ.example/v2/logout?client_id=x/y&returnTo=vud.eredirider.irivede%3A%2F%2Fcallback',
    ],
  ])('builds the sign-out page for %o', (cfg, expected) => {
    expect(buildLogoutUrl(cfg, 'https')).toBe(expected);
  });
});

describe('the token request', () => {
  it('posts to the token endpoint with the form fields in order', () => {
    expect(buildTokenUrl(config, 'https')).toBe('https://id.civ.example/oauth/token');
    expect(buildTokenRequestBody(config, 'a+b/c', 'v'.repeat(3))).toBe(
      'grant_type=authorization_code&client_id=app-civ&code=a%2Bb%2Fc' +
        '&redirect_uri=vud.eredirider.irivede%3A%2F%2Fcallback&code_verifier=vvv',
    );
  });
});
