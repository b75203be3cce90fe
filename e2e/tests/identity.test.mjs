/*
 * Checks the identity providers at three levels: the code exchange by plain requests, the sign-in
 * and sign-out pages in a browser, and the cross-origin answers of the token and key endpoints. A
 * sign-in takes the same path throughout: the challenge from pkcePair goes with the sign-in, and
 * its verifier goes with exchangeCode to turn the code into tokens. In the browser suite the
 * provider's session lives in the browser context, so pages of one context share it, and
 * providerSession reads it by trying a new sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, suiteBrowser } from '../lib/browser.mjs';
import {
  REDIRECT_URI,
  TEST_USERS,
  authConfig,
  exchangeCode,
  pkcePair,
  signIn,
} from '../lib/identity.mjs';
import { appSettings, stackImport } from '../lib/stack.mjs';

/**
 * Custom claims are keyed by this prefix and a slash; if the setting and the token disagree, the
 * lookups below give undefined and fail.
 */
const NS = appSettings.ID_TOKEN_CLAIM_NAMESPACE;

// Each pair registers the whole suite once: the first value keys TEST_USERS and is the expected
// country claim, the second is what authConfig takes.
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
      // jwtVerify throws on a bad signature, issuer or audience, so the claims below are read only
      // from a token that passed. The issuer is compared as an exact string: a trailing slash on
      // one side would fail it.
      const { payload } = await jwtVerify(body.id_token, jwks, {
        issuer,
        audience: config.clientId,
      });
      assert.equal(payload[`${NS}/phone_number`], TEST_USERS[country].phone);
      assert.equal(payload[`${NS}/country`], country);
      // The exp claim counts seconds and Date.now() milliseconds, hence the division.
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
      // A fresh pair's verifier does not match the challenge this code was issued for. The reuse
      // check below signs in again for a new code, so it does not depend on whether a failed
      // exchange uses a code up.
      assert.equal(
        (await exchangeCode({ config, code, verifier: pkcePair().verifier })).body.error,
        'invalid_grant',
      );
      const again = await signIn({ config, ...TEST_USERS[country], challenge });
      // The first exchange has to succeed, or the refusal of the second would not show that reuse
      // is its cause.
      assert.equal((await exchangeCode({ config, code: again.code, verifier })).status, 200);
      assert.equal(
        (await exchangeCode({ config, code: again.code, verifier })).body.error,
        'invalid_grant',
      );
    });

    it('requires PKCE with S256', async () => {
      const config = await authConfig(param);
      // This address carries no challenge, so the first fetch must be refused for lacking PKCE;
      // the second adds a challenge with the method 'plain' and must be refused for the method.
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
  const browser = suiteBrowser();
  // Nothing in the browser loads a page for the app's scheme, so the tests watch for the request
  // itself and not for a finished navigation.
  const toApp = (r) => r.url().startsWith('vud.eredirider.irivede://');
  const originOf = (config) => `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}`;
  const authorizeUrl = (config, challenge) =>
    `${originOf(config)}/authorize?client_id=${config.clientId}&response_type=code&scope=openid%20email%20profile&redirect_uri=${encodeURIComponent(config.redirectUri)}&code_challenge=${challenge}&code_challenge_method=S256`;
  // Without a hint the parameter is left out altogether, not sent empty. The return address is
  // always sent, so the case without one builds its own URL.
  const logoutUrl = (config, hint) =>
    `${originOf(config)}/v2/logout?client_id=${config.clientId}&returnTo=${encodeURIComponent(config.redirectUri)}${hint ? `&id_token_hint=${hint}` : ''}`;

  /**
   * Signs the user in on the provider's own page; resolves with the session's ID token. The page is
   * closed after: once a page has tried to open the app's scheme, Chromium takes no more clicks in it.
   */
  async function signInOnPage(context, config, user) {
    const page = await context.newPage();
    const { verifier, challenge } = pkcePair();
    await page.goto(authorizeUrl(config, challenge));
    await page.fill('#login', user.phone);
    await page.fill('#password', user.password);
    // The wait is set up before the click, as the redirect could otherwise go out with nobody
    // listening.
    const redirect = page.waitForRequest(toApp, { timeout: 10_000 });
    await page.click('#submit');
    const url = (await redirect).url();
    assert.match(url, /^vud\.eredirider\.irivede:\/\/callback\?code=[^&]+/);
    const code = new URL(url).searchParams.get('code');
    await page.close();
    const { body } = await exchangeCode({ config, code, verifier });
    return body.id_token;
  }

  /** Whether the browser still holds a provider session: a new sign-in goes through without the form. */
  async function providerSession(context, config) {
    // The attempt runs in a page of its own, so the caller's page stays where it is. A code it
    // obtains is never exchanged, which is why the verifier is dropped.
    const page = await context.newPage();
    try {
      // Both waits turn failure into null, so the losing one, cut off when the page closes, leaves
      // no unhandled rejection. If neither sign shows within 10 seconds the result is null, which
      // matches neither 'kept' nor 'ended' and fails the caller's check.
      const through = page.waitForRequest(toApp, { timeout: 10_000 }).then(
        () => 'kept',
        () => null,
      );
      await page.goto(authorizeUrl(config, pkcePair().challenge), { waitUntil: 'commit' });
      const form = page
        .locator('#login')
        .waitFor({ timeout: 10_000 })
        .then(
          () => 'ended',
          () => null,
        );
      return await Promise.race([through, form]);
    } finally {
      await page.close();
    }
  }

  it("fills the login form, returns to the app scheme with a code, and signs out at once for the session's own ID token", async () => {
    const config = await authConfig('ci');
    const { context, page } = await openPage(browser());
    const idToken = await signInOnPage(context, config, TEST_USERS.CIV);

    const back = page.waitForRequest(toApp, { timeout: 10_000 });
    await page.goto(logoutUrl(config, idToken), { waitUntil: 'commit' });
    // The whole address is compared, so a return with a code or any other query added would fail.
    assert.equal((await back).url(), REDIRECT_URI);
    assert.equal(await providerSession(context, config), 'ended');
    await context.close();
  });

  it('asks before signing out a bare request, a hint of another user and a hint with an unregistered return, and signs out on the click', async () => {
    const config = await authConfig('cm');
    const { context, page, errors } = await openPage(browser());
    const ownToken = await signInOnPage(context, config, TEST_USERS.CMR);
    const { verifier, challenge } = pkcePair();
    // This second user signs in by plain requests outside the browser context, so the browser's
    // provider session stays with the first user while a valid token of someone else is at hand.
    const paul = await signIn({
      config,
      phone: '+237670000002',
      password: 'zelvo-test-2',
      challenge,
    });
    const paulToken = (await exchangeCode({ config, code: paul.code, verifier })).body.id_token;
    assert.ok(paulToken);

    // The rounds share one session: each must leave it alive, as the next round and the confirmed
    // sign-out after the loop depend on it.
    for (const [name, address] of [
      ['no hint', logoutUrl(config)],
      ["another user's hint", logoutUrl(config, paulToken)],
      [
        'no return address',
        `${originOf(config)}/v2/logout?client_id=${config.clientId}&id_token_hint=${ownToken}`,
      ],
    ]) {
      const returned = [];
      // The listener has a name so that off can remove the very same function; each round then
      // fills only its own list.
      const watch = (r) => toApp(r) && returned.push(r.url());
      page.on('request', watch);
      await page.goto(address);
      await page.locator('#sign-out-question').waitFor({ timeout: 5000 });
      // The page has run and the network has gone quiet: a return it would make by itself is on its way.
      await page.waitForLoadState('networkidle', { timeout: 15_000 });
      page.off('request', watch);
      assert.deepEqual(returned, [], `${name}: no return to the app before the click`);
      assert.equal(await providerSession(context, config), 'kept', `${name}: session kept`);
    }

    // This is the address of the 'no hint' round again, so the click is the only difference
    // between a kept session and an ended one.
    await page.goto(logoutUrl(config));
    const back = page.waitForRequest(toApp, { timeout: 10_000 });
    await page.click('#sign-out-confirm');
    assert.equal((await back).url(), REDIRECT_URI);
    assert.equal(await providerSession(context, config), 'ended');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the session when an untrusted page frames the sign-out page or sends the browser there without a hint', async () => {
    const { addresses } = await import('../lib/stack.mjs');
    const config = await authConfig('cm');
    const { context, page } = await openPage(browser());
    await signInOnPage(context, config, TEST_USERS.CMR);

    await page.goto(`${addresses.webAppUntrusted}/apps/bridge/`);
    const returned = [];
    // This listener hears the page and its frames but not the pages providerSession opens, whose
    // requests to the app's scheme are expected. It stays on through both the framed visit and the
    // full-tab visit, so the final check covers the two.
    page.on('request', (r) => toApp(r) && returned.push(r.url()));
    await page.evaluate(async (src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      // The load listener is attached before the frame joins the document, because appending it is
      // what starts the load.
      const loaded = new Promise((resolve) => frame.addEventListener('load', resolve));
      document.body.append(frame);
      await loaded;
    }, logoutUrl(config));
    // What the framed page does by itself (a form it sends, a return) is over once the network is quiet.
    await page.waitForLoadState('networkidle', { timeout: 15_000 });
    assert.equal(await providerSession(context, config), 'kept', 'a framed sign-out page');

    // a link or a script of the page sends the whole tab there: the provider's cookie goes along
    await page.evaluate((src) => window.location.assign(src), logoutUrl(config));
    await page.locator('#sign-out-question').waitFor({ timeout: 5000 });
    assert.equal(
      await providerSession(context, config),
      'kept',
      'a sign-out page opened by a link',
    );
    assert.deepEqual(returned, [], 'nothing returned to the app');
    await context.close();
  });
});

describe('the identity providers and the web build', () => {
  it("let the web build's origin exchange codes and read the keys, and refuse other origins", async () => {
    const { addresses } = await import('../lib/stack.mjs');
    const config = await authConfig('cm');
    const base = `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}`;
    // Node's fetch enforces no cross-origin rules: it sends this preflight as an ordinary request
    // and shows the headers a browser would act on, so the test compares them itself.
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
    // Both requests carry the same unusable code and differ only in origin. 'invalid_grant' shows
    // that the app's origin got as far as the check of the code, while 'invalid_request' shows the
    // other origin turned away for a different reason.
    assert.equal((await (await token(addresses.app)).json()).error, 'invalid_grant');
    assert.equal((await (await token('http://elsewhere.test')).json()).error, 'invalid_request');
    const keys = await fetch(`${base}/.well-known/jwks.json`, {
      headers: { Origin: addresses.app },
    });
    // Presence is enough here: a wildcard passes as well as the app's own origin, unlike the exact
    // match asked of the preflight.
    assert.ok(keys.headers.get('access-control-allow-origin'));
  });
});
