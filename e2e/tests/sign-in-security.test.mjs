/*
 * Runs the web build against the local identity providers and checks that a sign-in answer is used
 * only when it belongs to the sign-in the app started, and that sign-out reaches the provider too.
 * openSignIn opens the provider's page in the app and reads the address it was given; the tests
 * then let the real answer through, post a foreign one from the same frame, or hold the token
 * answer back. The outcome is read from the page's token requests, the browser storages and the
 * bridge's reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CAMEROON,
  bridgeDemo,
  byTestId,
  openReturning,
  openSignedIn,
  signInForm,
  submitSignIn,
} from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { REDIRECT_URI, TEST_USERS, authConfig, signIn } from '../lib/identity.mjs';
import { appSettings } from '../lib/stack.mjs';

/**
 * A complete session is these four entries, so a length of 4 means signed in and an empty list
 * means nothing was kept.
 */
const SECURE_KEYS = ['access_token', 'id_token', 'msisdn', 'opco'];
/**
 * There is no slash at the end: the result is compared with iss character by character and also
 * serves as the prefix that finds the provider's frame.
 */
const issuerOf = (config) => `${appSettings.IDENTITY_PROVIDER_SCHEME}://${config.domain}`;

/** A returning guest in Cameroon on the home screen, whose widgets are trusted hosted pages. */
async function openHome(browser) {
  // The array is returned while the listener still adds to it, so a test that reads it at the end
  // sees the requests made since.
  const tokenRequests = [];
  const opened = await openReturning(browser, {
    country: CAMEROON,
    prepare: ({ page }) =>
      page.on('request', (request) => {
        if (request.url().endsWith('/oauth/token')) tokenRequests.push(request.url());
      }),
  });
  return { ...opened, tokenRequests };
}

/** What the app tells a trusted page about the session. */
async function sessionSeenBy(frame) {
  // waitFor is issued before send, so the listener is there when the reply comes; destructuring
  // keeps the first result, which is the reply.
  const [reply] = await Promise.all([
    frame.evaluate(() => window.ZelvoBridge.waitFor('get_configs', 5000)),
    frame.evaluate(() => window.ZelvoBridge.send('get_configs')),
  ]);
  const { isAuthenticated, accessToken, idToken } = reply.payload;
  // Missing tokens become '', so a signed-out reply compares equal whether the app leaves the
  // fields out or sends null.
  return { isAuthenticated, accessToken: accessToken ?? '', idToken: idToken ?? '' };
}

/** Everything the web build keeps: its secure-store stand-in and both storages. */
const storedState = (page) =>
  page.evaluate((keys) => {
    const all = (storage) =>
      Object.fromEntries(Object.keys(storage).map((k) => [k, storage.getItem(k)]));
    const session = all(window.sessionStorage);
    // secure lists the keys that are present, and != null lets an empty value count as stored.
    // text holds both storages whole, so a token can be found under an unexpected key too. The key
    // list comes in as an argument because this function runs in the page and cannot see the
    // test's constants.
    return {
      secure: keys.filter((k) => session[`secure-standin:${k}`] != null),
      text: JSON.stringify([session, all(window.localStorage)]),
    };
  }, SECURE_KEYS);

/** Opens the sign-in page from a gated tab; resolves with the frame and the address it was given. */
async function openSignIn(page) {
  await page.locator(byTestId('tab-WalletScreen')).click({ timeout: 15_000 });
  const element = page.locator('iframe[src*="/authorize"]').first();
  await element.waitFor({ timeout: 15_000 });
  // The src attribute is the address the app asked for, so it still has the state, nonce and
  // code_challenge even if the provider has redirected inside the frame.
  const authorize = new URL(await element.getAttribute('src'));
  const frame = signInForm(page);
  await frame.locator('#login').waitFor({ timeout: 15_000 });
  return { frame, authorize };
}

async function waitUntil(check, what, timeout = 15_000) {
  // The deadline is looked at after a failed check, so the check runs at least once, and a slow
  // check can overrun the timeout. An error thrown by the check ends the wait at once.
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('sign-in security in the web build, against the real providers', () => {
  const browser = suiteBrowser();

  it('sends a random state and nonce, gets the state and the issuer back, and signs in', async () => {
    const { page } = await openHome(browser());
    const { frame, authorize } = await openSignIn(page);
    const state = authorize.searchParams.get('state');
    const nonce = authorize.searchParams.get('nonce');
    // 43 characters is what 32 bytes give in unpadded base64url: 256 bits at 6 bits a character
    // make 42.7, rounded up.
    assert.match(state ?? '', /^[A-Za-z0-9_-]{43}$/);
    assert.match(nonce ?? '', /^[A-Za-z0-9_-]{43}$/);

    // Records the addresses the provider's page hands to the app. The listener must be in place
    // before the form is submitted, and it skips other messages by looking for the __webViewHost
    // mark.
    const redirects = [];
    await page.exposeFunction('__seenRedirect', (url) => redirects.push(url));
    await page.evaluate(() =>
      window.addEventListener('message', (e) => {
        if (e.data && e.data.__webViewHost === 'navigate') window.__seenRedirect(e.data.url);
      }),
    );
    await submitSignIn(frame);
    await waitUntil(async () => (await storedState(page)).secure.length === 4, 'the session');

    const back = new URL(redirects[0]);
    assert.ok(redirects[0].startsWith(`${REDIRECT_URI}?`), redirects[0]);
    assert.equal(back.searchParams.get('state'), state);
    assert.equal(back.searchParams.get('iss'), issuerOf(await authConfig('cm')));
    assert.equal((await sessionSeenBy(await bridgeDemo(page))).isAuthenticated, true);
  });

  // Another party signs in with the app's challenge and slips its own code into the sign-in frame:
  // the PKCE verifier matches, so only state and issuer tell the answer is not the app's.
  for (const [name, response] of [
    ['no state', () => ({})],
    ['a state of its own', () => ({ state: 'attacker-state' })],
    [
      "the app's state but the other country's issuer",
      (state, civ) => ({ state, iss: issuerOf(civ) }),
    ],
  ]) {
    it(`refuses a foreign code delivered with ${name}: no token request, nothing stored`, async () => {
      const { page, tokenRequests } = await openHome(browser());
      const { authorize } = await openSignIn(page);
      const cmr = await authConfig('cm');
      const civ = await authConfig('ci');
      const foreign = await signIn({
        config: cmr,
        ...TEST_USERS.CMR,
        challenge: authorize.searchParams.get('code_challenge'),
      });
      assert.ok(foreign.code, 'the other party got a code');

      // Starts with the right issuer and no state, then lays the row's fields over it. The first
      // row thus lacks the state, the second has a wrong one, and the third has the right state
      // but CIV's issuer in place of CMR's.
      const params = new URLSearchParams({ code: foreign.code, iss: issuerOf(cmr) });
      for (const [k, v] of Object.entries(response(authorize.searchParams.get('state'), civ))) {
        params.set(k, v);
      }
      // The message is posted from inside the provider's frame, so it reaches the app from the
      // same window as a real hand-off would.
      const provider = page.frames().find((f) => f.url().startsWith(issuerOf(cmr)));
      await provider.evaluate(
        (url) => window.parent.postMessage({ __webViewHost: 'navigate', url }, '*'),
        `${REDIRECT_URI}?${params}`,
      );
      await page.locator('iframe[src*="/authorize"]').waitFor({ state: 'detached', timeout: 5000 });
      // The user is told once the code has been refused: a token request would have come first.
      await page.locator(byTestId('app-toast')).waitFor({ timeout: 10_000 });

      // signIn got its code without using the page, so that traffic is not in this list. An entry
      // here would mean that the app had tried to trade the foreign code.
      assert.deepEqual(tokenRequests, []);
      assert.deepEqual((await storedState(page)).secure, []);
      assert.equal((await sessionSeenBy(await bridgeDemo(page))).isAuthenticated, false);
    });
  }

  it("refuses a code delivered with the app's state but no issuer, from a provider that always names itself: the user told, no token request, nothing stored", async () => {
    const cmr = await authConfig('cm');
    const discovery = await (
      await fetch(`${issuerOf(cmr)}/.well-known/openid-configuration`)
    ).json();
    // This is the premise of the test: a provider that announces this parameter puts iss in its
    // answers, so an answer without it cannot be taken as that provider's. With the flag off, a
    // missing iss would prove nothing.
    assert.equal(discovery.authorization_response_iss_parameter_supported, true);

    const { page, tokenRequests } = await openHome(browser());
    const { authorize } = await openSignIn(page);
    // The other country's provider gave this code; it arrives with the app's own state.
    const civ = await authConfig('ci');
    const foreign = await signIn({
      config: civ,
      ...TEST_USERS.CIV,
      challenge: authorize.searchParams.get('code_challenge'),
    });
    assert.ok(foreign.code, 'the other party got a code');
    const params = new URLSearchParams({
      code: foreign.code,
      state: authorize.searchParams.get('state'),
    });
    const provider = page.frames().find((f) => f.url().startsWith(issuerOf(cmr)));
    await provider.evaluate(
      (url) => window.parent.postMessage({ __webViewHost: 'navigate', url }, '*'),
      `${REDIRECT_URI}?${params}`,
    );
    await page.locator('iframe[src*="/authorize"]').waitFor({ state: 'detached', timeout: 5000 });
    // Told once the code has been refused: a token request would have come first.
    await page.locator(byTestId('app-toast')).waitFor({ timeout: 10_000 });

    assert.deepEqual(tokenRequests, []);
    assert.deepEqual((await storedState(page)).secure, []);
    assert.equal((await sessionSeenBy(await bridgeDemo(page))).isAuthenticated, false);
  });

  it('drops a token answer that arrives after a trusted page signed the user out', async () => {
    const { page } = await openHome(browser());
    const home = await bridgeDemo(page);
    // Two promises steer the order: answer resolves when the provider has issued tokens, and held
    // keeps them from the app until release is called, with the sign-out in between. Promise
    // executors run at once, so release and answered are set before the route can use them.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    let answered;
    const answer = new Promise((resolve) => (answered = resolve));
    await page.route('**/oauth/token', async (route) => {
      // The provider answers at once; the app only sees the answer once the sign-out has run.
      const response = await route.fetch();
      const body = await response.json();
      // The body goes to the test before the pause. After it, the test would be waiting for the
      // tokens and this handler for the test.
      answered(body);
      await held;
      await route.fulfill({ response, json: body });
    });

    const { frame } = await openSignIn(page);
    await submitSignIn(frame);
    const tokens = await answer;
    assert.ok(tokens.access_token && tokens.id_token);

    await home.evaluate(() => window.ZelvoBridge.send('log_out'));
    await waitUntil(
      async () => (await sessionSeenBy(await bridgeDemo(page))).isAuthenticated === false,
      'the sign-out',
    );
    // The app says so when it drops an answer: once it has, the answer can change nothing more.
    const dropped = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('Sign-in result dropped'),
      timeout: 15_000,
    });
    release();
    await dropped;

    const stored = await storedState(page);
    assert.deepEqual(stored.secure, []);
    assert.ok(!stored.text.includes(tokens.access_token), 'the access token is not kept');
    assert.ok(!stored.text.includes(tokens.id_token), 'the ID token is not kept');
    const seen = await sessionSeenBy(await bridgeDemo(page));
    assert.deepEqual(seen, { isAuthenticated: false, accessToken: '', idToken: '' });
    assert.equal(await page.getByText('Login successful').count(), 0);
  });
});

describe("sign-out at the provider from the app's sheet", () => {
  const browser = suiteBrowser();
  const logoutFrame = 'iframe[src*="/v2/logout"]';

  /** The sign-out page the sheet was given, once it shows. */
  async function logoutAddress(page) {
    const element = page.locator(logoutFrame).first();
    await element.waitFor({ timeout: 15_000 });
    return new URL(await element.getAttribute('src'));
  }

  it("hands the provider the session's ID token, so its session ends without a question and the next sign-in asks for the password", async () => {
    const { page, tokens } = await openSignedIn(browser());
    await (await bridgeDemo(page)).evaluate(() => window.ZelvoBridge.send('log_out'));
    const address = await logoutAddress(page);
    assert.deepEqual([...address.searchParams.keys()], ['client_id', 'returnTo', 'id_token_hint']);
    // openSignedIn gives the ID token at index 1, and the hint must be that very token, since it
    // tells the provider whose session to end.
    assert.equal(address.searchParams.get('id_token_hint'), tokens[1]);
    assert.equal(address.searchParams.get('returnTo'), REDIRECT_URI);
    await page
      .locator(byTestId('full-screen-modal'))
      .waitFor({ state: 'detached', timeout: 15_000 });

    // This shows that the provider's session is gone: were it still alive, the provider could
    // answer the new sign-in without showing the login form.
    await page.locator(byTestId('tab-WalletScreen')).click({ timeout: 15_000 });
    await signInForm(page).locator('#login').waitFor({ timeout: 15_000 });
  });

  it('asks on the sheet when the app holds no ID token for a session the provider still has, and ends it on the click', async () => {
    const { page } = await openSignedIn(browser());
    // the secure store lost the token (another build, a wiped keystore): the provider still knows the user
    await page.evaluate(() => sessionStorage.removeItem('secure-standin:id_token'));
    // The sheet's one page load as the app saw it: a sheet that closed on a load would have by then.
    const loaded = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('WebView finished loading'),
      timeout: 15_000,
    });
    await (await bridgeDemo(page)).evaluate(() => window.ZelvoBridge.send('log_out'));
    const address = await logoutAddress(page);
    assert.equal(address.searchParams.has('id_token_hint'), false);
    const question = page.frameLocator(logoutFrame);
    await question.locator('#sign-out-question').waitFor({ timeout: 15_000 });
    await loaded;
    assert.equal(await page.locator(byTestId('full-screen-modal')).count(), 1, 'the sheet waits');
    // The app's own session goes at once, before the user has answered the provider's question, so
    // declining it would not bring the app's session back.
    assert.deepEqual((await storedState(page)).secure, [], 'the app has signed out already');

    await question.locator('#sign-out-confirm').click();
    await page
      .locator(byTestId('full-screen-modal'))
      .waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator(byTestId('tab-WalletScreen')).click({ timeout: 15_000 });
    await signInForm(page).locator('#login').waitFor({ timeout: 15_000 });
  });
});
