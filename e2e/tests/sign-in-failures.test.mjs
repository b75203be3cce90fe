// Sign-in as an unlucky user meets it: a login configuration that breaks, a provider that refuses or
// errs, a code that is not the app's, a token that was changed, and a session whose ID token runs
// out. Each must end with the user told, the sheet closed and nothing stored.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, it } from 'node:test';

import { CAMEROON, bridgeDemo, byTestId, openReturning, signInThroughFrame } from '../lib/app.mjs';
import { suiteBrowser } from '../lib/browser.mjs';
import { TEST_USERS, authConfig, exchangeCode, pkcePair, signIn } from '../lib/identity.mjs';
import { addresses, appSettings } from '../lib/stack.mjs';

const UGANDA = { label: 'Uganda', code: 'UGA', icon: 'uganda' };
const APP_REDIRECT = 'vud.eredirider.irivede://callback';

/**
 * These texts are matched exactly, so a change of wording in the app breaks the tests. The first
 * two belong to a sign-in that never reaches the provider, REFUSED to an error the provider sent
 * back, and FAILED to a code or token answer that was turned down.
 */
const UNAVAILABLE = 'Sign-in is not available right now. Please try again later.';
const NO_COUNTRY = 'Sign-in is not available in your country yet.';
const REFUSED = 'Sign-in was not completed. Please try again.';
const FAILED = 'We could not sign you in. Please try again.';

/** A returning guest on the home screen, with a chosen country and its current terms accepted. */
const openHome = (browser, country = CAMEROON) =>
  openReturning(browser, {
    country,
    // the local CMS's terms version for Cameroon: no updated-terms view after sign-in
    storage: { terms_accepted_version: '1.4' },
    waitFor: 'tab-bar',
  });

/**
 * Asks the app for its session through the demo page's bridge and returns the reply's payload. The
 * wait is registered before the message goes out, so that a quick reply is not missed, and
 * evaluate resolves the returned promise before handing the reply over.
 */
async function getConfigs(page) {
  const frame = await bridgeDemo(page, 20_000);
  const reply = await frame.evaluate(() => {
    const next = window.ZelvoBridge.waitFor('get_configs', 5000);
    window.ZelvoBridge.send('get_configs');
    return next;
  });
  return reply.payload;
}

/** Ways into sign-in that a guest with a country has. */
const ENTRIES = {
  'the gated Wallet tab': (page) => page.locator(byTestId('tab-WalletScreen')).click(),
  "the Balances widget's Login": (page) =>
    page
      .locator(byTestId('home-list'))
      .getByText('Login', { exact: true })
      .first()
      .click({ timeout: 20_000 }),
  'a web app asking for Open_Login': async (page) =>
    (await bridgeDemo(page, 20_000)).evaluate(() => window.ZelvoBridge.send('Open_Login')),
};

/** What the app holds of a session: the secure store's stand-in and the login configuration cache. */
const storedState = (page) =>
  page.evaluate(() => ({
    secure: Object.keys(window.sessionStorage).filter((k) => k.startsWith('secure-standin:')),
    authConfig: Object.keys(window.localStorage).filter((k) => k.startsWith('auth_config_')),
  }));

/**
 * Checks the common end of a failed sign-in. The toast comes first because it marks that the app
 * has finished; storage read earlier could be empty just because nothing had happened yet.
 * configCached tells whether the login configuration was fetched well, in which case
 * auth_config_cm stays cached although the sign-in failed.
 */
async function expectToldAndNothingStored(page, errors, message, { configCached }) {
  const toast = page.locator(byTestId('app-toast'));
  // The 40 s leave room for the configuration that is never answered, which fails only at the 30 s
  // request deadline.
  await toast.getByText(message, { exact: true }).waitFor({ timeout: 40_000 });
  assert.ok(await toast.getByText('Sign-in failed', { exact: true }).isVisible());
  await page.locator(byTestId('full-screen-modal')).waitFor({ state: 'detached', timeout: 5000 });
  const stored = await storedState(page);
  assert.deepEqual(stored.secure, []);
  assert.deepEqual(stored.authConfig, configCached ? ['auth_config_cm'] : []);
  assert.equal((await getConfigs(page)).isAuthenticated, false);
  // The app's own failure lines are console errors; an unhandled rejection is a page error.
  assert.deepEqual(
    errors.filter((e) => e.startsWith('page:')),
    [],
  );
}

const DAY = 24 * 60 * 60;
/**
 * Custom claims carry a namespace in their name, so they serve below as computed keys, both to
 * overwrite a claim and to destructure it away.
 */
const PHONE = `${appSettings.ID_TOKEN_CLAIM_NAMESPACE}/phone_number`;
const COUNTRY = `${appSettings.ID_TOKEN_CLAIM_NAMESPACE}/country`;

/** A token answer whose ID token has edited claims, signed again by the CMR provider's own key. */
const resigned = (edit) => async (body) => {
  // Reads the middle part of the JWT without verifying it, which is enough here because the claims
  // are signed again right after. A valid signature over edited claims lets a test reach the claim
  // checks that lie behind the signature check.
  const claims = JSON.parse(Buffer.from(body.id_token.split('.')[1], 'base64url').toString());
  const answer = await fetch(`${addresses.identityCMR}/__sign_id_token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(edit(claims)),
  });
  assert.equal(answer.status, 200);
  return { ...body, id_token: (await answer.json()).id_token };
};

/** Hands the app the CMR provider's real token answers, changed on the way. */
const changeTokenAnswers = (page, change) =>
  page.route(`${addresses.identityCMR}/oauth/token`, async (route) => {
    // The route catches any method at this address, so a CORS preflight has to pass untouched; it
    // has no token answer to change.
    if (route.request().method() !== 'POST') return route.continue();
    // route.fetch sends the app's own request on to the provider, so the code is really spent.
    // Passing response to fulfill keeps its status and headers while the body is replaced.
    const response = await route.fetch();
    const body = await change(await response.json());
    return route.fulfill({ response, body: JSON.stringify(body) });
  });

/** Stands in for the provider's hand-off page: tells the app's frame host where it would go. */
const handoff = (target) => `<!doctype html><p>Returning to the app…</p>
<script>window.parent.postMessage({ __webViewHost: 'navigate', url: ${JSON.stringify(target)} }, '*');</script>`;

const isAuthorize = (url) => url.href.startsWith(`${addresses.identityCMR}/authorize`);
const isAuthConfig = (url) => url.href.startsWith(appSettings.AUTH_CONFIG_URL);

describe('sign-in failures in the web build', () => {
  const browser = suiteBrowser();

  // Each row is a name, a key of ENTRIES and a route handler. Between them the rows use all three
  // ways into sign-in, so each way meets a broken configuration at least once.
  const brokenConfigs = [
    ['a 500', 'the gated Wallet tab', (r) => r.fulfill({ status: 500, body: 'boom' })],
    [
      'an HTML page',
      "the Balances widget's Login",
      (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html><p>maintenance</p>' }),
    ],
    [
      'the wrong shape',
      'a web app asking for Open_Login',
      (r) => r.fulfill({ status: 200, json: { message: { domain: 7, clientId: ['x'] } } }),
    ],
    [
      'an empty answer',
      'the gated Wallet tab',
      (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '' }),
    ],
    // never answered: the request's own 30 s deadline ends it
    ['a hang', 'the gated Wallet tab', () => undefined],
  ];
  for (const [name, entry, answer] of brokenConfigs) {
    it(`tells the user when the login configuration is ${name}, from ${entry}`, async () => {
      const { page, errors } = await openHome(browser());
      await page.route(isAuthConfig, answer);
      await ENTRIES[entry](page);
      await expectToldAndNothingStored(page, errors, UNAVAILABLE, { configCached: false });
      // No frame may have been opened, since without a configuration there is no provider address
      // to send the user to. count() does not wait, so it has to follow the toast.
      assert.equal(await page.locator('iframe[src*="/authorize"]').count(), 0);
    });
  }

  it('tells the user that a country without a login configuration has no sign-in', async () => {
    const { page, errors } = await openHome(browser(), UGANDA);
    await ENTRIES['the gated Wallet tab'](page);
    const toast = page.locator(byTestId('app-toast'));
    await toast.getByText(NO_COUNTRY, { exact: true }).waitFor({ timeout: 20_000 });
    assert.deepEqual((await storedState(page)).secure, []);
    assert.deepEqual(
      errors.filter((e) => e.startsWith('page:')),
      [],
    );
  });

  // Gets a real code from the CMR provider outside the page. With exchanged set, the code is first
  // traded with its own verifier, and that trade must succeed, so that the app's later attempt is
  // a second use of a spent code.
  const cmrCode = async ({ exchanged }) => {
    const config = await authConfig('cm');
    const { verifier, challenge } = pkcePair();
    const { code } = await signIn({ config, ...TEST_USERS.CMR, challenge });
    if (exchanged) assert.equal((await exchangeCode({ config, code, verifier })).status, 200);
    return code;
  };
  const civCode = async () => {
    const config = await authConfig('ci');
    return (await signIn({ config, ...TEST_USERS.CIV, challenge: pkcePair().challenge })).code;
  };
  // Each answer carries the page's own state back, so the app takes it as its page's answer: the
  // codes are traded, and the provider refuses them.
  const returns = [
    ['the provider refuses', async () => 'error=access_denied', REFUSED],
    ['the provider fails', async () => 'error=server_error&error_description=Try%20later', REFUSED],
    ['the code was used before', async () => `code=${await cmrCode({ exchanged: true })}`, FAILED],
    ["the code is the other country's", async () => `code=${await civCode()}`, FAILED],
  ];
  for (const [name, answer, message] of returns) {
    it(`tells the user when ${name}, closes the sheet and stores nothing`, async () => {
      const { page, errors } = await openHome(browser());
      const query = await answer();
      // Collects the code from each token request the page sends to the CMR provider. A request
      // without a body counts as an empty form and adds null.
      const traded = [];
      page.on('request', (r) => {
        if (r.url() === `${addresses.identityCMR}/oauth/token` && r.method() === 'POST')
          traded.push(new URLSearchParams(r.postData() ?? '').get('code'));
      });
      // The hand-off page takes the place of the sign-in form, so no password is typed. The state
      // is read from the app's own request, because a made-up one would have the app turn the
      // answer away before trading the code.
      await page.route(isAuthorize, (r) => {
        const state = new URL(r.request().url()).searchParams.get('state');
        // With the provider's own iss, as a real redirect has it: the code reaches its token endpoint.
        const iss = `iss=${encodeURIComponent(addresses.identityCMR)}`;
        const target = `${APP_REDIRECT}?${query}&${iss}&state=${encodeURIComponent(state)}`;
        return r.fulfill({ status: 200, contentType: 'text/html', body: handoff(target) });
      });
      await ENTRIES['the gated Wallet tab'](page);
      await expectToldAndNothingStored(page, errors, message, { configCached: true });
      const code = new URLSearchParams(query).get('code');
      // A code must be traded exactly once, without a retry. An error answer must lead to no trade
      // at all: query then has no code, get returns null and the expected list is empty.
      assert.deepEqual(traded, code ? [code] : []);
    });
  }

  // Each row turns a good token answer into a bad one. In the first three nothing is signed again:
  // the signature no longer fits the payload, is cut off (a.b.c becomes a.b.), or the ID token is
  // missing. The rest go through resigned, where the signature holds.
  const tokenAnswers = [
    [
      'a changed payload',
      (body) => {
        const [head, payload, signature] = body.id_token.split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
        claims[`${appSettings.ID_TOKEN_CLAIM_NAMESPACE}/phone_number`] = '+237699999999';
        const changed = Buffer.from(JSON.stringify(claims)).toString('base64url');
        return { ...body, id_token: `${head}.${changed}.${signature}` };
      },
    ],
    [
      'a stripped signature',
      (body) => ({ ...body, id_token: body.id_token.replace(/\.[^.]+$/, '.') }),
    ],
    ['no ID token', ({ id_token: _dropped, ...body }) => body],
    // Signed by the provider's own key: only the claims' own checks can refuse these.
    ['nbf a day ahead', resigned((c) => ({ ...c, nbf: c.iat + DAY }))],
    ['iat a day ahead', resigned((c) => ({ ...c, iat: c.iat + DAY }))],
    [
      'a list of audiences without azp',
      resigned(({ azp: _azp, ...c }) => ({ ...c, aud: [c.aud, 'another-client'] })),
    ],
    [
      "the other country's claim from the CMR provider",
      resigned((c) => ({ ...c, [COUNTRY]: 'CIV' })),
    ],
  ];
  for (const [name, change] of tokenAnswers) {
    it(`tells the user of a token answer with ${name}, and stores nothing`, async () => {
      const { page, errors } = await openHome(browser());
      await changeTokenAnswers(page, change);
      await ENTRIES['the gated Wallet tab'](page);
      await signInThroughFrame(page, { timeout: 20_000 });
      await expectToldAndNothingStored(page, errors, FAILED, { configCached: true });
    });
  }

  // Each row pairs a claim with the secure-store field that is left empty without it: phone with
  // msisdn, country with opco. drop removes the claim by destructuring it out, and the provider
  // signs what is left.
  for (const [name, drop, empty] of [
    ['phone', ({ [PHONE]: _phone, ...c }) => c, 'msisdn'],
    ['country', ({ [COUNTRY]: _country, ...c }) => c, 'opco'],
  ]) {
    it(`signs in with a token without the ${name} claim, that field stored empty`, async () => {
      const { page } = await openHome(browser());
      await changeTokenAnswers(page, resigned(drop));
      await ENTRIES['the gated Wallet tab'](page);
      await signInThroughFrame(page, { timeout: 20_000 });
      await page
        .locator(byTestId('app-toast'))
        .getByText('Login successful')
        .waitFor({ timeout: 20_000 });
      assert.equal((await getConfigs(page)).isAuthenticated, true);
      const stored = await page.evaluate(
        (key) => sessionStorage.getItem(key),
        `secure-standin:${empty}`,
      );
      // getItem gives null for a key that was not written, so the strict comparison with '' proves
      // that the field was stored, and stored empty.
      assert.equal(stored, '');
    });
  }

  it('signs in a Cameroon user whose token names the country "cm", keeping CMR as the app spells it', async () => {
    const { page } = await openHome(browser());
    await changeTokenAnswers(
      page,
      resigned((c) => ({ ...c, [COUNTRY]: 'cm' })),
    );
    await ENTRIES['the gated Wallet tab'](page);
    await signInThroughFrame(page, { timeout: 20_000 });
    await page
      .locator(byTestId('app-toast'))
      .getByText('Login successful')
      .waitFor({ timeout: 20_000 });
    // The claim said cm, so a stored CMR shows that the app maps the value to its own spelling,
    // and the bridge below must report that same form.
    const stored = await page.evaluate(() => sessionStorage.getItem('secure-standin:opco'));
    assert.equal(stored, 'CMR');
    const configs = await getConfigs(page);
    assert.equal(configs.isAuthenticated, true);
    assert.equal(configs.opco, 'CMR');
  });

  it('signs in with a re-signed token whose claims are unchanged, so the refusals above are the claims', async () => {
    const { page } = await openHome(browser());
    await changeTokenAnswers(
      page,
      resigned((c) => c),
    );
    await ENTRIES['the gated Wallet tab'](page);
    await signInThroughFrame(page, { timeout: 20_000 });
    await page
      .locator(byTestId('app-toast'))
      .getByText('Login successful')
      .waitFor({ timeout: 20_000 });
    assert.equal((await storedState(page)).secure.length, 4);
    assert.equal((await getConfigs(page)).isAuthenticated, true);
  });
});

describe('a session whose ID token runs out', () => {
  const browser = suiteBrowser();
  // The lifetime is set at the provider and not in a page, so it could carry over to other
  // sign-ins there; the after hook therefore sends DELETE once the test is done.
  const ttl = (method, query = '') =>
    fetch(`${addresses.identityCMR}/__id_token_ttl${query}`, { method });
  before(async () => {
    assert.equal((await ttl('PUT', '?seconds=20')).status, 200);
  });
  after(() => ttl('DELETE'));

  it('ends at its exp: the bridge hands out no token and the expiry notice shows', async () => {
    const { page } = await openHome(browser());
    await ENTRIES['the gated Wallet tab'](page);
    await signInThroughFrame(page, { timeout: 20_000 });
    // The token's 20 s run from when the app trades the code, not from the sign-in's start.
    const idToken = await (
      await page.waitForFunction(
        () => window.sessionStorage.getItem('secure-standin:id_token'),
        null,
        {
          timeout: 20_000,
        },
      )
    ).jsonValue();
    // iat and exp are in seconds, so exp is multiplied by 1000 wherever it meets Date.now(). Their
    // difference also proves that the short lifetime was in force for this sign-in.
    const { iat, exp } = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString());
    assert.equal(exp - iat, 20, 'the provider issued a 20 s token');
    await page
      .locator(byTestId('app-toast'))
      .getByText('Login successful', { exact: true })
      .waitFor({ timeout: 20_000 });
    const before = await getConfigs(page);
    // Checked after getConfigs has returned, so the session it reported was surely seen while the
    // token was valid. On a slow machine the test stops here with a clear reason.
    assert.ok(Date.now() < exp * 1000, 'signed in and read back before the token ran out');
    assert.equal(before.isAuthenticated, true);
    assert.equal(before.idToken, idToken);

    // The notice comes at exp and not before: the page's own clock says when it showed.
    const shownAt = await (
      await page.waitForFunction(
        (selector) => (document.querySelector(selector) ? Date.now() : null),
        byTestId('session-expired'),
        { polling: 100, timeout: Math.max(0, exp * 1000 - Date.now()) + 10_000 },
      )
    ).jsonValue();
    // The wait above allows the token's remaining time plus 10 s: with 12 s left it is 22 s, and
    // with the token already expired Math.max keeps it at 10 s. The number in the message is how
    // early the notice came.
    assert.ok(shownAt >= exp * 1000, `the notice showed ${exp * 1000 - shownAt} ms before exp`);
    assert.ok(await page.getByText('Session Expired', { exact: true }).isVisible());
    // Expiry has to cut off the bridge before the user answers the notice, so a page that asks
    // while the notice is still showing already gets no token.
    const afterExp = await getConfigs(page);
    assert.equal(afterExp.isAuthenticated, false);
    assert.equal(afterExp.idToken, undefined);
    assert.equal(afterExp.accessToken, undefined);

    await page.getByText('OK', { exact: true }).click();
    await page.waitForFunction(
      () => !Object.keys(window.sessionStorage).some((k) => k.startsWith('secure-standin:')),
      null,
      { timeout: 10_000 },
    );
  });
});
