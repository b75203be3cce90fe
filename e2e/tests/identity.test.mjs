import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { launchBrowser, openPage } from '../lib/browser.mjs';
import {
  REDIRECT_URI,
  TEST_USERS,
  authConfig,
  exchangeCode,
  pkcePair,
  signIn,
} from '../lib/identity.mjs';
import { appSettings, stackImport } from '../lib/stack.mjs';

const NS = appSettings.ID_TOKEN_CLAIM_NAMESPACE;

for (const [country, param] of [
  ['CMR', 'cm'],
  ['CIV', 'ci'],
]) {
  describe(`the ${country} identity provider`, () => {
    it('signs a test user in by the PKCE code flow and issues a verifiable ID token with the namespaced claims', async () => {
      const config = await authConfig(param);
      const { verifier, challenge } = pkcePair();
      const result = await signIn({ config, ...TEST_USERS[country], challenge });
      assert.ok(result.redirect.startsWith(`${REDIRECT_URI}?code=`), result.redirect);
      const { status, body } = await exchangeCode({ config, code: result.code, verifier });
      assert.equal(status, 200);
      assert.ok(body.access_token && body.id_token);

      const { createRemoteJWKSet, jwtVerify } = await stackImport('jose');
      const issuer = `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}`;
      const jwks = createRemoteJWKSet(new URL(`${issuer}/.well-known/jwks.json`));
      const { payload } = await jwtVerify(body.id_token, jwks, {
        issuer,
        audience: config.clientId,
      });
      assert.equal(payload[`${NS}/phone_number`], TEST_USERS[country].phone);
      assert.equal(payload[`${NS}/country`], country);
      assert.ok(payload.exp > Date.now() / 1000);
    });

    it('refuses a wrong password, a reused code and a wrong verifier', async () => {
      const config = await authConfig(param);
      const wrong = await signIn({
        config,
        phone: TEST_USERS[country].phone,
        password: 'nope',
        challenge: pkcePair().challenge,
      });
      assert.equal(wrong.status, 401);
      assert.match(wrong.html, /Wrong phone number or password/);

      const { verifier, challenge } = pkcePair();
      const { code } = await signIn({ config, ...TEST_USERS[country], challenge });
      assert.equal(
        (await exchangeCode({ config, code, verifier: pkcePair().verifier })).body.error,
        'invalid_grant',
      );
      const again = await signIn({ config, ...TEST_USERS[country], challenge });
      assert.equal((await exchangeCode({ config, code: again.code, verifier })).status, 200);
      assert.equal(
        (await exchangeCode({ config, code: again.code, verifier })).body.error,
        'invalid_grant',
      );
    });

    it('requires PKCE with S256', async () => {
      const config = await authConfig(param);
      const base = `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}/authorize?client_id=${config.clientId}&response_type=code&scope=openid&redirect_uri=${encodeURIComponent(config.redirectUri)}`;
      assert.match(await (await fetch(base)).text(), /PKCE/);
      assert.match(
        await (await fetch(`${base}&code_challenge=abc&code_challenge_method=plain`)).text(),
        /code_challenge_method/,
      );
    });
  });
}

describe('sign-in and sign-out pages in Chromium', () => {
  it('fills the login form, returns to the app scheme with a code, and signs out back to the app', async () => {
    const config = await authConfig('ci');
    const browser = await launchBrowser();
    try {
      const { page } = await openPage(browser);
      const { challenge } = pkcePair();
      const base = `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}`;
      await page.goto(
        `${base}/authorize?client_id=${config.clientId}&response_type=code&scope=openid%20email%20profile&redirect_uri=${encodeURIComponent(config.redirectUri)}&code_challenge=${challenge}&code_challenge_method=S256`,
      );
      await page.fill('#login', TEST_USERS.CIV.phone);
      await page.fill('#password', TEST_USERS.CIV.password);
      const redirect = page.waitForRequest((r) => r.url().startsWith('vud.eredirider.irivede://'), {
        timeout: 10_000,
      });
      await page.click('#submit');
      assert.match((await redirect).url(), /^vud\.eredirider\.irivede:\/\/callback\?code=[^&]+/);

      const back = page.waitForRequest((r) => r.url().startsWith('vud.eredirider.irivede://'), {
        timeout: 10_000,
      });
      await page.goto(
        `${base}/v2/logout?client_id=${config.clientId}&returnTo=${encodeURIComponent(config.redirectUri)}`,
        { waitUntil: 'commit' },
      );
      assert.equal((await back).url(), REDIRECT_URI);
    } finally {
      await browser.close();
    }
  });
});

describe('the identity providers and the web build', () => {
  it("let the web build's origin exchange codes and read the keys, and refuse other origins", async () => {
    const { addresses } = await import('../lib/stack.mjs');
    const config = await authConfig('cm');
    const base = `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}`;
    const preflight = await fetch(`${base}/oauth/token`, {
      method: 'OPTIONS',
      headers: {
        Origin: addresses.app,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,accept',
      },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), addresses.app);
    const token = (origin) =>
      fetch(`${base}/oauth/token`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          client_id: config.clientId,
          code: 'x',
          redirect_uri: config.redirectUri,
          code_verifier: 'x',
        }),
      });
    assert.equal((await (await token(addresses.app)).json()).error, 'invalid_grant');
    assert.equal((await (await token('http://elsewhere.test')).json()).error, 'invalid_request');
    const keys = await fetch(`${base}/.well-known/jwks.json`, {
      headers: { Origin: addresses.app },
    });
    assert.ok(keys.headers.get('access-control-allow-origin'));
  });
});
