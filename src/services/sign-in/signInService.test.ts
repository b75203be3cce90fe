/*
 * Drives the sign-in service through a harness of fakes and checks what it sends, stores,
 * dispatches, logs and shows. A typical case starts a sign-in, takes the page's address and
 * callbacks from the modal mock, then delivers a code as that page would. Instances made by
 * `newInstance` share the store and the secure storage but keep their own pending page, which lets
 * tests set one user of the service against another. Deferred promises hold a network answer or a
 * storage operation open, so that a test decides which of two operations finishes last.
 */
import {
  CIV,
  CIV_CONFIG,
  CMR,
  GBR,
  NOW_MS,
  createHarness,
  deferred,
  idTokenFor,
  makeRsaKeyForTests,
  storedSession,
  ORIGIN,
} from './__fixtures__/harness';
import { jsonResponse } from './__fixtures__/fakeIdentityProvider';
import { createJwksCache } from './idToken';
import { codeChallenge } from './pkce';
import { SIGN_IN_FAILED_TITLE } from './signInFailures';
import { createSignInService } from './signInService';

/**
 * The fields shared by the login and logout tracking events; each expectation adds its own
 * `response`. Changing a value here changes what the success, failure and sign-out cases all
 * demand.
 */
const LOGIN_BASE = {
  entryPoint: 'Home Page',
  vertical: 'User Profile',
  method: 'he_unavailable',
  type: 'OTP',
};
/**
 * A zero timer fires after the promise callbacks already queued have run, so one flush lets
 * pending work advance. Work that itself needs further timer turns may need more flushes, which is
 * why some tests loop on a visible sign of progress instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Message first, then title, in the argument order of `showToast`. The message is typed out rather
 * than taken from the service's own function, so a change of wording shows up here.
 */
const FAILED = ['We could not sign you in. Please try again.', SIGN_IN_FAILED_TITLE];

describe('handleLogin', () => {
  it('sends the start event, opens the sign-in page with a fresh challenge and then runs onOpened', async () => {
    const onOpened = jest.fn();
    const onCountryChange = jest.fn();
    const h = createHarness({ country: CIV, callbacks: { onOpened, onCountryChange } });
    await h.service.handleLogin();

    expect(h.logEvent).toHaveBeenCalledWith({
      eventName: 'okta_login_started',
      properties: { countryCode: 'CIV' },
    });
    expect(h.getOktaConfig).toHaveBeenCalledWith('CIV');
    // `open` takes its arguments by position: address, code callback, cancel callback, country and
    // country-change handler. A sixth, the failure handler, is picked up by index in the tests of
    // pages that return without a code.
    const [address, onCode, onCancel, country, countryChange] = h.modal.open.mock.calls[0];
    // The pattern fixes the order of the parameters as well as their form. The challenge is a
    // SHA-256 digest, `state` and `nonce` are 32 random bytes, and each of these comes to 43
    // base64url characters.
    expect(address).toMatch(
      /^https:\/\/id\.civ\.example\/authorize\?client_id=app-civ&response_type=code&scope=openid%20email%20profile&redirect_uri=vud\.eredirider\.irivede%3A%2F%2Fcallback&code_challenge=[A-Za-z0-9_-]{43}&code_challenge_method=S256&state=[A-Za-z0-9_-]{43}&nonce=[A-Za-z0-9_-]{43}$/,
    );
    // Compared by identity: the modal gets the service's own exchange function, not a wrapper
    // around it.
    expect(onCode).toBe(h.service.exchangeCodeForToken);
    expect(onCancel).toBeUndefined();
    expect(country).toEqual(CIV);
    expect(countryChange).toBe(onCountryChange);
    // Jest numbers calls across all mocks with one running counter, so the numbers of two
    // different mocks can be compared to prove that the page opened before the callback ran.
    expect(onOpened.mock.invocationCallOrder[0]).toBeGreaterThan(
      h.modal.open.mock.invocationCallOrder[0],
    );
  });

  it('keeps the verifier of the page it opened for the exchange, and a second start replaces it', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    await h.service.handleLogin();
    // Index 1 is the second page. Hashing the verifier sent to the token endpoint must give this
    // page's challenge; a verifier left over from the first start would hash to another value, and
    // the provider would refuse the exchange.
    const challenge = new URL(String(h.modal.open.mock.calls[1][0])).searchParams.get(
      'code_challenge',
    );
    await h.onCode()('the-code');
    const sent = h.tokenRequests[0];
    expect(codeChallenge(sent.get('code_verifier')!)).toBe(challenge);
    expect(sent.get('code_verifier')).toMatch(/^[0-9a-z]{128}$/);
  });

  it('withholds the country-change handler from the sign-in page for another pill mode', async () => {
    // The handler is supplied here, so finding `undefined` in its place shows that the service
    // withheld it because of the pill mode, not that there was none to pass.
    const h = createHarness({
      country: CIV,
      callbacks: { onCountryChange: jest.fn(), pillMode: 'none' },
    });
    await h.service.handleLogin();
    expect(h.modal.open.mock.calls[0][4]).toBeUndefined();
  });

  it('does nothing without a country code in the store or the key-value store', async () => {
    // "{}" parses but holds no code, so the start ends silently. That differs from text that is
    // not JSON, which rejects with the parser's error in the next test.
    const h = createHarness({ kv: { selected_country: '{}' } });
    await h.service.handleLogin();
    expect(h.eventNames()).toEqual([]);
    expect(h.getOktaConfig).not.toHaveBeenCalled();
    expect(h.modal.open).not.toHaveBeenCalled();
  });

  it('fails with the parser error when the stored country is not JSON', async () => {
    const h = createHarness({ kv: { selected_country: '{nope' } });
    await expect(h.service.handleLogin()).rejects.toThrow(SyntaxError);
    expect(h.eventNames()).toEqual([]);
  });

  // Each row gives the country, an optional configuration error, a part of the rejection and the
  // user's message. A message that starts with "Unsupported country code:" is told as a country
  // problem; the three other errors, whatever their cause, are told as "not available right now".
  it.each([
    [
      'an unsupported country',
      GBR,
      undefined,
      'Unsupported country code: GBR',
      'Sign-in is not available in your country yet.',
    ],
    [
      'a failed configuration fetch',
      CIV,
      new Error('Auth config fetch failed: 500 Internal Server Error — '),
      'Auth config fetch failed',
      'Sign-in is not available right now. Please try again later.',
    ],
    [
      'an HTML configuration answer',
      CIV,
      new SyntaxError('Unexpected token < in JSON'),
      'Unexpected token',
      'Sign-in is not available right now. Please try again later.',
    ],
    [
      'a configuration request that timed out',
      CIV,
      new Error('Request to http://cfg timed out after 30000 ms'),
      'timed out',
      'Sign-in is not available right now. Please try again later.',
    ],
  ])(
    'tells the user of %s, opens nothing, stores nothing and still fails',
    async (_name, country, configError, rejection, message) => {
      const h = createHarness({ country });
      // The row for GBR has no error of its own, so the configuration fake's built-in refusal of
      // that country is what gets tested there.
      if (configError) h.getOktaConfig.mockRejectedValueOnce(configError);
      // The start has two duties on failure: the user sees one toast, and the promise still
      // rejects so that the caller knows no page opened.
      await expect(h.service.handleLogin()).rejects.toThrow(rejection);
      expect(h.toast.showToast).toHaveBeenCalledTimes(1);
      expect(h.toast.showToast).toHaveBeenCalledWith(message, SIGN_IN_FAILED_TITLE);
      expect(h.modal.open).not.toHaveBeenCalled();
      expect(h.secure.setItem).not.toHaveBeenCalled();
      expect(h.actions).toHaveLength(0);
    },
  );

  // The two halves look for the country in different places. A start falls back to the key-value
  // store, while the exchange needs the country in the app's store and without it gives up
  // quietly, with neither a token request nor an action.
  it('starts from a stored country, but the exchange reads the store alone and sends nothing', async () => {
    const h = createHarness({ kv: { selected_country: JSON.stringify(CIV) } });
    await h.service.handleLogin();
    expect(h.modal.open.mock.calls[0][3]).toEqual(CIV);
    await h.onCode()('the-code');
    expect(h.tokenRequests).toHaveLength(0);
    expect(h.actions).toHaveLength(0);
  });

  it('for an unsupported country sends the start event, then fails without a page or onOpened', async () => {
    const onOpened = jest.fn();
    const h = createHarness({ country: GBR, callbacks: { onOpened } });
    await expect(h.service.handleLogin()).rejects.toThrow('Unsupported country code: GBR');
    expect(h.eventNames()).toEqual(['okta_login_started']);
    expect(h.modal.open).not.toHaveBeenCalled();
    expect(onOpened).not.toHaveBeenCalled();
  });
});

describe('starts that come together', () => {
  it('join the start that runs: one configuration request, one page, one event', async () => {
    const h = createHarness({ country: CIV });
    // The 400 calls are made in one go, before the first can get its configuration, so they fall
    // into the same running start. Without the joining, each would open a page with its own
    // verifier and leave the earlier pages unanswerable.
    await Promise.all(Array.from({ length: 400 }, () => h.service.handleLogin()));
    expect(h.getOktaConfig).toHaveBeenCalledTimes(1);
    expect(h.modal.open).toHaveBeenCalledTimes(1);
    expect(h.eventNames()).toEqual(['okta_login_started']);
  });

  it('share a failed start, told to the user once', async () => {
    const h = createHarness({ country: GBR });
    const starts = Array.from({ length: 5 }, () => h.service.handleLogin());
    // Joining shares the outcome too: the five promises reject alike, yet the toast and the start
    // event appear once.
    for (const start of starts) await expect(start).rejects.toThrow('Unsupported country code');
    expect(h.toast.showToast).toHaveBeenCalledTimes(1);
    expect(h.eventNames()).toEqual(['okta_login_started']);
  });

  // Joining lasts only until the page is open. A start after that is a new request with a new
  // `state`, so a user who lost the first page is not stuck with it.
  it('leave a start after the page opened free to open a new page', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    const first = h.lastPage().state;
    await h.service.handleLogin();
    expect(h.modal.open).toHaveBeenCalledTimes(2);
    expect(h.lastPage().state).not.toBe(first);
  });
});

describe('a sign-in request while signed in', () => {
  // Two ways to be signed in before the test begins: a full code exchange, and stored keys put
  // back by a restore. They are functions of the harness because the harness is created inside the
  // test.
  it.each([
    [
      'after a sign-in',
      async (h: ReturnType<typeof createHarness>) => {
        await h.service.handleLogin();
        await h.onCode()('first');
      },
    ],
    [
      'after a restored session',
      async (h: ReturnType<typeof createHarness>) => {
        for (const [key, value] of Object.entries(storedSession())) h.secure.data.set(key, value);
        await h.service.restoreSession();
      },
    ],
  ])(
    '%s takes the steps of any start: the event, a new page, then onOpened',
    async (_case, signIn) => {
      const onOpened = jest.fn();
      const h = createHarness({ country: CIV, callbacks: { onOpened } });
      await signIn(h);
      // One page has been opened in the first case and none in the second, so the later check
      // counts from here. For the same reason `firstPage` is undefined after a restore.
      const opened = h.modal.open.mock.calls.length;
      const userInfo = h.store.getState().auth.userInfo;
      const firstPage = h.modal.open.mock.calls.at(-1)?.[0];
      // The event mocks and `onOpened` are emptied so that the checks below see the new start
      // alone; the modal mock keeps its calls, which is why its count is relative.
      h.logEvent.mockClear();
      h.trackEvent.mockClear();
      onOpened.mockClear();
      await h.service.handleLogin();
      expect(h.eventNames()).toEqual(['okta_login_started']);
      expect(h.modal.open).toHaveBeenCalledTimes(opened + 1);
      const page = h.modal.open.mock.calls.at(-1)?.[0];
      expect(page).toContain('/authorize?');
      expect(page).not.toBe(firstPage);
      expect(onOpened).toHaveBeenCalledTimes(1);
      // the session stays as it is until the new page answers
      expect(h.store.getState().auth.userInfo).toBe(userInfo);
      expect(h.store.getState().webviewModal.isAuthenticated).toBe(true);
    },
  );

  it('replaces the session with the one the new page signs in', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    await h.onCode()('first');
    await h.service.handleLogin();
    await h.onCode()('second');
    // Both codes reach the token endpoint because each answers the page opened just before it.
    // Being signed in already is no reason to refuse the second.
    expect(h.tokenRequests.map((sent) => sent.get('code'))).toEqual(['first', 'second']);
    expect(h.store.getState().webviewModal.isAuthenticated).toBe(true);
  });

  it('starts a sign-in again once signed out', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    await h.onCode()('first');
    await h.service.handleLogout();
    const opened = h.modal.open.mock.calls.length;
    await h.service.handleLogin();
    expect(h.modal.open).toHaveBeenCalledTimes(opened + 1);
    expect(h.modal.open.mock.calls.at(-1)?.[0]).toContain('/authorize?');
  });
});

describe('exchangeCodeForToken', () => {
  // Brings a sign-in up to the delivered code. The log mock is cleared in between, so the start
  // event does not show up among the events of the exchange.
  async function signInWith(h: ReturnType<typeof createHarness>, code = 'the-code') {
    await h.service.handleLogin();
    h.logEvent.mockClear();
    await h.onCode()(code);
  }

  it('posts the code, stores the verified session, then dispatches, reports, toasts and calls back in order', async () => {
    const order: string[] = [];
    const h = createHarness({
      country: CIV,
      callbacks: {
        onOpened: () => order.push('onOpened'),
        onLoggedIn: () => order.push('onLoggedIn'),
      },
    });
    await h.service.handleLogin();
    // The page's own `onOpened` call is wiped here. The "onOpened" expected at the end is
    // therefore a second call, made by the exchange itself just before `onLoggedIn`.
    order.length = 0;
    await h.onCode()('abc123');

    // The same fetch also serves the provider's discovery document and keys, so the token request
    // is found by its path rather than by its position.
    const [url, init] = h.fetch.mock.calls.find(([u]) => u.endsWith('/oauth/token'))!;
    expect(url).toBe('https://id.civ.example/oauth/token');
    expect(init?.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    });
    // An exact list: it pins the order of the form fields and would fail on an extra one. There is
    // no client secret among them; the verifier is what ties the request to the page.
    expect([...h.tokenRequests[0].keys()]).toEqual([
      'grant_type',
      'client_id',
      'code',
      'redirect_uri',
      'code_verifier',
    ]);
    expect(h.tokenRequests[0].get('code')).toBe('abc123');
    expect(h.tokenRequests[0].get('redirect_uri')).toBe(CIV_CONFIG.redirectUri);

    const userInfo = {
      accessToken: 'new-access',
      idToken: expect.any(String),
      msisdn: '2250700000001',
      opco: 'CIV',
    };
    // The comparison covers the whole secure store, so nothing but these four entries may be
    // written. Their names are in snake case here and in camel case in the store's user record; a
    // restore relies on these exact key names.
    expect(Object.fromEntries(h.secure.data)).toEqual({
      access_token: 'new-access',
      id_token: h.store.getState().auth.userInfo?.idToken,
      msisdn: '2250700000001',
      opco: 'CIV',
    });
    // The user record goes in before the live flag is raised, so code that reacts to the flag
    // already finds a user.
    expect(h.actionTypes()).toEqual(['auth/login', 'live:true']);
    expect(h.store.getState().auth.userInfo).toEqual(userInfo);
    expect(h.logEvent).toHaveBeenCalledWith({
      eventName: 'okta_login_success',
      properties: { msisdn: '2250700000001', opco: 'CIV' },
    });
    expect(h.trackEvent).toHaveBeenCalledWith('login', {
      ...LOGIN_BASE,
      response: { status: 'success', message: 'Click login is successful' },
    });
    expect(h.toast.showToast).toHaveBeenCalledWith('Login successful', 'Success');
    expect(order).toEqual(['onOpened', 'onLoggedIn']);
  });

  it('waits for the login event before the toast', async () => {
    const h = createHarness({ country: CIV });
    // Holding the tracking call open makes the order visible: the exchange cannot pass it until
    // `resolve` is called.
    const sent = deferred();
    h.trackEvent.mockImplementation(() => sent.promise);
    await h.service.handleLogin();
    const done = h.onCode()('c');
    // Two timer turns give a toast that did not wait for the event a chance to appear, so that its
    // absence means something.
    await flush();
    await flush();
    expect(h.toast.showToast).not.toHaveBeenCalled();
    sent.resolve();
    await done;
    expect(h.toast.showToast).toHaveBeenCalled();
  });

  // At most one leading "+" is taken off: "+225+07" becomes "225+07", and a number without the
  // sign is left alone.
  it.each([
    ['a phone number with a further "+" keeps that one', '+225+07', 'CIV', '225+07', 'CIV'],
    ['a phone number without "+" stays as it is', '22507', 'CIV', '22507', 'CIV'],
  ])('forms msisdn and opco: %s', async (_name, phone, country, msisdn, opco) => {
    const claims = {
      'https://zelvo.example/claims/phone_number': phone,
      'https://zelvo.example/claims/country': country,
    };
    const h = createHarness({
      country: CIV,
      token: () => jsonResponse({ access_token: 'a', id_token: idTokenFor(claims) }),
    });
    await signInWith(h);
    expect(h.store.getState().auth.userInfo).toMatchObject({ msisdn, opco });
    expect(h.secure.data.get('msisdn')).toBe(msisdn);
  });

  // The claim may hold two or three letters in any case, but what is stored and reported is the
  // code of the app's own country record: "cm" and "CMR" alike end as "CMR". Later comparisons and
  // configuration lookups can then rely on one spelling.
  it.each([
    ['"CM" signs in a Cameroon user', CMR, 'CM'],
    ['"cmr" signs in a Cameroon user', CMR, 'cmr'],
    ['"ci" signs in an Ivorian user', CIV, 'ci'],
    ['"Civ" signs in an Ivorian user', CIV, 'Civ'],
  ])(
    'a country claim of another letter case or its two letters: %s, kept as the app spells it',
    async (_name, country, claimed) => {
      const token = () =>
        jsonResponse({
          access_token: 'a',
          id_token: idTokenFor({ 'https://zelvo.example/claims/country': claimed }),
        });
      const h = createHarness({ country, token });
      await signInWith(h);
      expect(h.store.getState().auth.userInfo?.opco).toBe(country.code);
      expect(h.secure.data.get('opco')).toBe(country.code);
      expect(h.logEvent).toHaveBeenCalledWith({
        eventName: 'okta_login_success',
        properties: { msisdn: '2250700000001', opco: country.code },
      });
      expect(h.toast.showToast).toHaveBeenCalledWith('Login successful', 'Success');

      // The next start finds the stored country and proves it against the same claim.
      h.actions.length = 0;
      // A new instance holds nothing in memory, so this restore works from the secure store. The
      // token still says, for example, "CM" while the stored entry says "CMR"; the check must
      // accept that pair, or users with such claims would be signed out at each start.
      await h.newInstance().restoreSession();
      expect(h.actionTypes()).toEqual(['auth/login', 'live:true']);
      expect(h.getOktaConfig).toHaveBeenLastCalledWith(country.code);
    },
  );

  // Another key pair under the key id "k1", the one the provider publishes. The id therefore
  // selects the provider's key and the signature check fails. With the id changed to "nobody" no
  // key is selected, even after the keys are asked for again, and the error is a different one.
  const foreignKey = makeRsaKeyForTests('k1');
  // Each row is an answer of the token endpoint and the text its error must contain. The expired
  // token ends one second before the test clock; expiry has no allowance for clock skew, so a
  // single second is enough.
  it.each([
    [
      'a failed status',
      () => jsonResponse({ error: 'invalid_grant' }, 400, 'Bad Request'),
      'Token exchange failed: 400 Bad Request (invalid_grant)',
    ],
    [
      'an answer that is not JSON',
      () => new Response('<html>', { status: 200 }),
      'Token answer is not JSON',
    ],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    [
      'a wrong issuer',
      () =>
        jsonResponse({ access_token: 'a', id_token: idTokenFor({ iss: 'https://evil.example' }) }),
      'ID token issuer mismatch',
    ],
    [
      'a wrong audience',
      () => jsonResponse({ access_token: 'a', id_token: idTokenFor({ aud: 'someone-else' }) }),
      'ID token audience mismatch',
    ],
    [
      'an expired token',
      () => jsonResponse({ access_token: 'a', id_token: idTokenFor({ exp: NOW_MS / 1000 - 1 }) }),
      'ID token expired',
    ],
    [
      'a bad signature',
      () => jsonResponse({ access_token: 'a', id_token: idTokenFor({}, foreignKey) }),
      'ID token signature is invalid',
    ],
    [
      'an unknown kid',
      () =>
        jsonResponse({
          access_token: 'a',
          id_token: idTokenFor({}, { ...foreignKey, kid: 'nobody' }),
        }),
      'ID token signing key not found',
    ],
  ])('takes the failure path on %s', async (_name, token, message) => {
    const onLoggedIn = jest.fn();
    const h = createHarness({ country: CIV, token, callbacks: { onLoggedIn } });
    await signInWith(h);

    expect(h.log.error).toHaveBeenCalledWith('❌ Error during token exchange:', expect.any(Error));
    expect(String(h.log.error.mock.calls[0][1].message)).toContain(message);
    // Lowering the live flag is the whole effect on the store. Together with the untouched secure
    // storage below, it shows that a failed exchange leaves no half-made session.
    expect(h.actionTypes()).toEqual(['live:false']);
    expect(h.logEvent).toHaveBeenCalledWith({
      eventName: 'okta_login_error',
      properties: { error: expect.stringContaining(message) },
    });
    expect(h.secure.setItem).not.toHaveBeenCalled();
    expect(h.toast.showToast).toHaveBeenCalledTimes(1);
    expect(h.toast.showToast).toHaveBeenCalledWith(...FAILED);
    expect(onLoggedIn).not.toHaveBeenCalled();
  });

  it('never writes a received token into the console', async () => {
    // The wrong audience makes the exchange fail after both tokens have arrived, the moment at
    // which an error message could quote them.
    const idToken = idTokenFor({ aud: 'someone-else' });
    const h = createHarness({
      country: CIV,
      token: () => jsonResponse({ access_token: 'secret-access', id_token: idToken }),
    });
    await signInWith(h);
    // Arguments are turned into strings first because JSON.stringify writes an Error as "{}",
    // which would hide its message and let the test pass for nothing.
    const logged = JSON.stringify(h.log.error.mock.calls.map((args) => args.map(String)));
    expect(logged).not.toContain('secret-access');
    expect(logged).not.toContain(idToken);
  });

  it('reports "Unknown error" for a failure without a message', async () => {
    // An empty object is rejected on purpose: it is not an Error and has no message, so the
    // reporting code has to supply a text itself.
    const h = createHarness({ country: CIV, token: () => Promise.reject({}) });
    await signInWith(h);
    expect(h.logEvent).toHaveBeenCalledWith({
      eventName: 'okta_login_error',
      properties: { error: 'Unknown error' },
    });
  });

  // A well-formed answer that lacks a token is not treated as an exception. It goes out as a
  // failed "login" tracking event, with no "okta_login_error" and no error log, though the user
  // sees the same toast. An empty string counts as lacking.
  it.each([
    ['no id_token', { access_token: 'a' }],
    ['an empty access_token', { access_token: '', id_token: 'x.y.z' }],
  ])(
    'with %s sends the failed login event, clears the live flag and stops',
    async (_name, answer) => {
      const onOpened = jest.fn();
      const h = createHarness({
        country: CIV,
        token: () => jsonResponse(answer),
        callbacks: { onOpened },
      });
      await signInWith(h);
      onOpened.mockClear();
      expect(h.actionTypes()).toEqual(['live:false']);
      expect(h.trackEvent).toHaveBeenCalledWith('login', {
        ...LOGIN_BASE,
        response: { status: 'fail', message: 'Invalid token received from Okta' },
      });
      expect(h.eventNames()).not.toContain('okta_login_error');
      expect(h.toast.showToast).toHaveBeenCalledWith(...FAILED);
      expect(h.secure.setItem).not.toHaveBeenCalled();
      expect(h.log.error).not.toHaveBeenCalled();
    },
  );

  it('answers one page once: a second code for it, whatever the first outcome, is not traded', async () => {
    const h = createHarness({ country: CIV, token: () => jsonResponse({}, 400, 'Bad Request') });
    await signInWith(h);
    // The first code used up the page although its exchange failed, so this one finds no `state`
    // to match. It is refused before any request, and the mismatch is the second logged error, at
    // index 1.
    await h.onCode()('again');
    expect(h.tokenRequests).toHaveLength(1);
    expect(h.tokenRequests[0].get('code_verifier')).toHaveLength(128);
    expect(String(h.log.error.mock.calls[1][1].message)).toBe('Sign-in response state mismatch');
  });

  it('ends before its guarded part when the configuration fails, keeping the verifier', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    // The configuration is fetched again for the exchange, and this one request fails. It happens
    // before the part that catches and logs errors, so the caller receives the rejection and the
    // store is left alone.
    h.getOktaConfig.mockRejectedValueOnce(
      new Error('Auth config fetch failed: 503 Service Unavailable — '),
    );
    await expect(h.onCode()('c')).rejects.toThrow('Auth config fetch failed');
    expect(h.log.error).not.toHaveBeenCalled();
    expect(h.actions).toHaveLength(0);
    expect(h.toast.showToast).toHaveBeenCalledWith(...FAILED);
    // The same page still works because the failure came before its verifier was used up; a
    // passing configuration outage does not cost the user a new sign-in page.
    await h.onCode()('c');
    expect(h.tokenRequests[0].get('code_verifier')).toHaveLength(128);
  });
});

describe('a sign-in page that returns without a code', () => {
  // Each row gives the raw `error` value and the code that may be reported. Characters outside
  // letters, digits, "_", "." and "-" are dropped, so "bad%20thing<b>" becomes "bad20thingb", and
  // nothing at all becomes "no_code".
  it.each([
    ['a refusal', 'access_denied', 'access_denied'],
    ['a provider error', 'server_error', 'server_error'],
    ['no error parameter at all', '', 'no_code'],
    ['a description pasted in place of a code', 'bad%20thing<b>', 'bad20thingb'],
  ])(
    'tells the user of %s, reports and logs only the error code, and stores nothing',
    async (_name, error, code) => {
      const h = createHarness({ country: CIV });
      await h.service.handleLogin();
      h.logEvent.mockClear();
      // The failure handler is the sixth argument of `open`. It is called without awaiting, so the
      // toast, log and event expected below must happen before it returns.
      const onFailure = h.modal.open.mock.calls[0][5] as (error: string) => void;
      onFailure(error);

      expect(h.toast.showToast).toHaveBeenCalledWith(
        'Sign-in was not completed. Please try again.',
        SIGN_IN_FAILED_TITLE,
      );
      expect(h.log.error).toHaveBeenCalledWith(
        '❌ Sign-in refused by the identity provider:',
        code,
      );
      expect(h.logEvent).toHaveBeenCalledWith({
        eventName: 'okta_login_error',
        properties: { error: code },
      });
      expect(h.secure.setItem).not.toHaveBeenCalled();
      expect(h.actions).toHaveLength(0);
    },
  );

  it('ends its page: a code that still arrives for it is not traded', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    // A refusal consumes the page just as a code does. A code arriving afterwards has no pending
    // sign-in to belong to, so it never reaches the token endpoint.
    (h.modal.open.mock.calls[0][5] as (error: string) => void)('access_denied');
    await h.onCode()('late-code');
    expect(h.tokenRequests).toHaveLength(0);
    expect(h.secure.setItem).not.toHaveBeenCalled();
  });
});

describe('handleLogout', () => {
  it('clears the keys, reports, signs the store out, then opens the sign-out page after onOpened', async () => {
    const onOpened = jest.fn();
    const onCountryChange = jest.fn();
    // Kept in a variable because the token in it must reappear, unchanged, as the hint in the
    // sign-out address.
    const stored = storedSession();
    const h = createHarness({
      country: CIV,
      secure: stored,
      callbacks: { onOpened, onCountryChange },
    });
    await h.service.handleLogout();

    expect(h.secure.data.size).toBe(0);
    expect(h.trackEvent).toHaveBeenCalledWith('logout', {
      ...LOGIN_BASE,
      response: { status: 'success', message: 'Logout successful' },
    });
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    // The sign-out page gets neither a code callback nor a cancel callback, since nothing it
    // returns can sign anyone in. The hint has to be read before the keys are deleted, or there
    // would be none left to send.
    expect(h.modal.open).toHaveBeenCalledWith(
      `https://id.civ.example/v2/logout?client_id=app-civ&returnTo=vud.eredirider.irivede%3A%2F%2Fcallback&id_token_hint=${stored.id_token}`,
      undefined,
      undefined,
      CIV,
      onCountryChange,
    );
    // The order is the reverse of a sign-in's: here `onOpened` runs before the page is opened.
    expect(onOpened.mock.invocationCallOrder[0]).toBeLessThan(
      h.modal.open.mock.invocationCallOrder[0],
    );
  });

  // The hint proves the request to the provider; a token it did not issue to this client would be
  // refused there, so the page asks the user instead.
  it.each([
    ['no stored session', {}],
    ['a token of another provider', storedSession(idTokenFor({ iss: 'https://id.cmr.example' }))],
    ['a token of another client', storedSession(idTokenFor({ aud: ['app-cmr'] }))],
    ['a token that does not decode', { ...storedSession(), id_token: 'not-a-jwt' }],
  ])('with %s opens the sign-out page without a hint', async (_name, secure) => {
    const h = createHarness({ country: CIV, secure });
    await h.service.handleLogout();
    const address = new URL(h.modal.open.mock.calls[0][0] as string);
    // `has` tells an absent parameter from an empty one; the hint must be left out altogether. The
    // client id stays, so the address still names the app.
    expect(address.searchParams.has('id_token_hint')).toBe(false);
    expect(address.searchParams.get('client_id')).toBe('app-civ');
  });

  it('signs out without a hint when the token cannot be read', async () => {
    const h = createHarness({ country: CIV, secure: storedSession() });
    // Reads fail while deletion still works. A token that cannot be read costs the hint, but must
    // not keep the stored session alive.
    h.secure.gates.readFails = true;
    await h.service.handleLogout();
    expect(h.secure.data.size).toBe(0);
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(String(h.modal.open.mock.calls[0][0])).not.toContain('id_token_hint');
  });

  it('hints with a token whose audience lists the client among others', async () => {
    // An audience may be a list; it is enough that the app's client id is in it. The rejected row
    // above, whose list names another client alone, is the counterpart.
    const token = idTokenFor({ aud: ['other', 'app-civ'] });
    const h = createHarness({ country: CIV, secure: storedSession(token) });
    await h.service.handleLogout();
    const address = new URL(h.modal.open.mock.calls[0][0] as string);
    expect(address.searchParams.get('id_token_hint')).toBe(token);
  });

  // Signing out comes first and does not depend on a country. Stored text that is not JSON makes a
  // sign-in start reject, but here it is treated like no country: the session is cleared, the
  // callback runs, and just the provider's page is left out.
  it.each([
    ['no country anywhere', {}],
    ['a stored country that is not JSON', { selected_country: '{nope' }],
  ])(
    'with %s clears the session, sends "logout" and runs onOpened without a page',
    async (_name, kv) => {
      const onOpened = jest.fn();
      const h = createHarness({ kv, secure: storedSession(), callbacks: { onOpened } });
      await h.service.handleLogout();
      expect(h.secure.data.size).toBe(0);
      expect(h.eventNames()).toEqual(['logout']);
      expect(onOpened).toHaveBeenCalledTimes(1);
      expect(h.modal.open).not.toHaveBeenCalled();
    },
  );

  it('uses a country from the key-value store for the sign-out page', async () => {
    const h = createHarness({ kv: { selected_country: JSON.stringify(CIV) } });
    await h.service.handleLogout();
    expect(h.modal.open.mock.calls[0][3]).toEqual(CIV);
  });

  it('for an unsupported country has already signed out when it fails, and opens nothing', async () => {
    const onOpened = jest.fn();
    const h = createHarness({ country: GBR, secure: storedSession(), callbacks: { onOpened } });
    // The configuration is asked for after the local sign-out, so its refusal costs the provider's
    // page and nothing else. The promise still rejects, to let the caller know that the page did
    // not open.
    await expect(h.service.handleLogout()).rejects.toThrow('Unsupported country code: GBR');
    expect(h.secure.data.size).toBe(0);
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(onOpened).not.toHaveBeenCalled();
    expect(h.modal.open).not.toHaveBeenCalled();
  });

  it('empties the verifier of a pending sign-in', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    // The callback is taken before the sign-out, because the sign-out page opens without one.
    const onCode = h.onCode();
    await h.service.handleLogout();
    await onCode('late-code');
    expect(h.tokenRequests).toHaveLength(0);
    expect(h.secure.setItem).not.toHaveBeenCalled();
  });
});

describe('restoreSession', () => {
  it('puts a complete, unexpired stored session back into the store', async () => {
    const h = createHarness({ secure: storedSession() });
    await h.service.restoreSession();
    expect(h.actionTypes()).toEqual(['auth/login', 'live:true']);
    expect(h.store.getState().auth.userInfo).toEqual({
      accessToken: 'stored-access',
      idToken: storedSession().id_token,
      msisdn: '2250700000001',
      opco: 'CIV',
    });
  });

  // Expiry is fixed 60 seconds after the test clock, then the clock is moved around it in
  // milliseconds. Half a second before, the session must hold: rounding to the nearest second
  // would already reach `exp` and end it. One millisecond after, `now >= exp` holds, even when the
  // time is cut down to whole seconds.
  it.each([
    ['half a second before exp', -500, true],
    ['a millisecond after exp', 1, false],
  ])('with the clock %s restores: %s', async (_name, offsetMs, restored) => {
    const exp = NOW_MS / 1000 + 60;
    const h = createHarness({ secure: storedSession(idTokenFor({ exp })) });
    h.clock.now = exp * 1000 + offsetMs;
    await h.service.restoreSession();
    if (restored) {
      expect(h.actionTypes()).toEqual(['auth/login', 'live:true']);
    } else {
      expect(h.log.warn).toHaveBeenCalledWith('ID token expired — clearing session');
      expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
      expect(h.secure.data.size).toBe(0);
    }
  });

  it('clears a stored token without exp, which a fresh sign-in would refuse', async () => {
    // With `exp` undefined the check for a numeric expiry refuses the token before any comparison
    // of times. A token that never expires would otherwise be restored for ever.
    const h = createHarness({ secure: storedSession(idTokenFor({ exp: undefined })) });
    await h.service.restoreSession();
    expect(h.log.warn).toHaveBeenCalledWith(
      'Stored ID token refused — clearing session:',
      'ID token has no expiry',
    );
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(h.secure.data.size).toBe(0);
  });

  it.each(['access_token', 'id_token', 'msisdn', 'opco'])(
    'with %s missing only clears the live flag',
    async (key) => {
      const secure: Record<string, string> = storedSession();
      // An entry that is present but empty counts as absent. The restore then lowers the live flag
      // without deleting the other three entries.
      secure[key] = '';
      const h = createHarness({ secure });
      await h.service.restoreSession();
      expect(h.actionTypes()).toEqual(['live:false']);
      expect(h.secure.deleteItem).not.toHaveBeenCalled();
    },
  );

  // The last column is the value of the claim. A lone "+" loses its sign and leaves nothing, and a
  // number is not taken as text, so both end as an empty field just like an absent claim.
  it.each([
    ['the phone number', 'phone_number', { msisdn: '', opco: 'CIV' }, undefined],
    ['only "+" as the phone number', 'phone_number', { msisdn: '', opco: 'CIV' }, '+'],
    ['a phone number that is not text', 'phone_number', { msisdn: '', opco: 'CIV' }, 2250700000001],
    ['the country', 'country', { msisdn: '2250700000001', opco: '' }, undefined],
  ])(
    'signs in without %s claim with that field empty, and the next restore lowers the live flag',
    async (_name, name, fields, value: unknown) => {
      const token = () =>
        jsonResponse({
          access_token: 'a',
          id_token: idTokenFor({ [`https://zelvo.example/claims/${name}`]: value }),
        });
      const h = createHarness({ country: CIV, token });
      await h.service.handleLogin();
      await h.onCode()('c');
      expect(h.store.getState().auth.userInfo).toMatchObject(fields);
      expect(h.store.getState().webviewModal.isAuthenticated).toBe(true);
      expect(h.toast.showToast).toHaveBeenCalledWith('Login successful', 'Success');
      // The empty field is written as well, making four entries. The next restore reads it as
      // missing, so such a session lasts for the current run and the user has to sign in again
      // after it.
      expect(h.secure.data.size).toBe(4);

      h.actions.length = 0;
      await h.newInstance().restoreSession();
      expect(h.actionTypes()).toEqual(['live:false']);
    },
  );

  // A token that cannot be decoded is kept, unlike one that decodes and is then refused, whose
  // entries are deleted. The user is merely shown as signed out.
  it('leaves an undecodable token stored and clears the live flag with a warning', async () => {
    const h = createHarness({ secure: { ...storedSession(), id_token: 'not-a-jwt' } });
    await h.service.restoreSession();
    expect(h.log.warn).toHaveBeenCalledWith(
      'Failed to decode token or rehydrate session:',
      expect.anything(),
    );
    expect(h.actionTypes()).toEqual(['live:false']);
    expect(h.secure.data.size).toBe(4);
  });

  it('changes nothing when the secure store cannot be read', async () => {
    const h = createHarness({ secure: storedSession() });
    h.secure.gates.readFails = true;
    await h.service.restoreSession();
    // No action at all: a failed read says nothing about whether a session exists, so the restore
    // neither raises nor lowers the flag.
    expect(h.actions).toHaveLength(0);
  });

  it('drops its result when its user stopped showing before the keys were read', async () => {
    const h = createHarness({ secure: storedSession() });
    let active = true;
    const reads = deferred();
    h.secure.gates.read = reads.promise;
    // The restore receives a function rather than a value, so it can ask again after its reads.
    // The answer changes while they are held open, and the keys read in the meantime must not
    // reach the store.
    const done = h.service.restoreSession(() => active);
    active = false;
    reads.resolve();
    await done;
    expect(h.actions).toHaveLength(0);
  });
});

describe('cold start: a sign-out prevails over a restore whichever finishes last', () => {
  it('when the restore reads the old keys but finishes after the sign-out', async () => {
    const h = createHarness({ secure: storedSession() });
    const reads = deferred();
    h.secure.gates.read = reads.promise;
    // Not awaited: the restore has to be waiting at the read gate before the gate is swapped for
    // the sign-out's reads. It then holds keys that the sign-out has since deleted.
    const restore = h.newInstance().restoreSession();
    // only the restore's reads wait; the sign-out reads the token it ends
    h.secure.gates.read = Promise.resolve();
    await h.service.handleLogout();
    reads.resolve();
    await restore;
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(h.store.getState().auth.userInfo).toBeNull();
    expect(h.store.getState().webviewModal.isAuthenticated).toBe(false);
  });

  it('when the restore finishes first', async () => {
    const h = createHarness({ secure: storedSession() });
    await h.newInstance().restoreSession();
    await h.service.handleLogout();
    expect(h.actionTypes()).toEqual(['auth/login', 'live:true', 'auth/logout', 'live:false']);
    expect(h.store.getState().auth.isAuthenticated).toBe(false);
    expect(h.secure.data.size).toBe(0);
  });

  it('when the restore starts while the deletion is still running', async () => {
    const h = createHarness({ secure: storedSession() });
    const deletion = deferred();
    h.secure.gates.delete = deletion.promise;
    const logout = h.service.handleLogout();
    // This await ends while the deletion is still blocked, so the restore must notice the running
    // change and give up. If it waited for the deletion instead, the test would never get to
    // release it.
    await h.newInstance().restoreSession();
    deletion.resolve();
    await logout;
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(h.store.getState().webviewModal.isAuthenticated).toBe(false);
  });

  // The restore begins with empty storage and is held at its reads. If its result counted, it
  // could lower the live flag over the session that was signed in meanwhile.
  it('a restore that started before a sign-in cannot clear the new session', async () => {
    const h = createHarness({ country: CIV });
    const reads = deferred();
    h.secure.gates.read = reads.promise;
    const restore = h.newInstance().restoreSession();
    await h.service.handleLogin();
    await h.onCode()('c');
    reads.resolve();
    await restore;
    expect(h.store.getState().webviewModal.isAuthenticated).toBe(true);
  });
});

describe('several users of the service', () => {
  it('complete a sign-in with the verifier of their own start', async () => {
    const h = createHarness({ country: CIV });
    const other = h.newInstance();
    await h.service.handleLogin();
    const challenge = new URL(String(h.modal.open.mock.calls[0][0])).searchParams.get(
      'code_challenge',
    );
    // Read before the other instance signs out, because that opens a page of its own and
    // `lastPage` would no longer mean the sign-in page.
    const { state } = h.lastPage();
    await other.handleLogout();
    // The pending verifier belongs to one instance. A sign-out through another ends the stored
    // session but leaves this page answerable, whereas a sign-out through the same instance
    // discards its verifier.
    await h.service.exchangeCodeForToken('c', { state, iss: null });
    expect(codeChallenge(h.tokenRequests[0].get('code_verifier')!)).toBe(challenge);
  });
});

describe('the sign-in answer belongs to the page the app opened', () => {
  // The rows are functions because the page's `state` is drawn at random and known only once the
  // page is open. The issuer must match in full: the origin, with or without a trailing "/", is
  // accepted, while the origin followed by a path is not.
  it.each([
    ['another state', () => ({ state: 'attacker-state', iss: ORIGIN })],
    ['no state', () => ({ state: null, iss: ORIGIN })],
    [
      'the page state but the issuer of another provider',
      (state: string) => ({ state, iss: 'https://id.cmr.example' }),
    ],
    [
      'the page state but an issuer on another path',
      (state: string) => ({ state, iss: `${ORIGIN}/evil` }),
    ],
  ])(
    'refuses a code delivered with %s before trading it, storing nothing',
    async (_name, response) => {
      const h = createHarness({ country: CIV });
      await h.service.handleLogin();
      await h.onCode()('foreign-code', response(h.lastPage().state));

      // The refusal has to come before the token request. A foreign code sent with the app's
      // verifier would already be an exchange on behalf of a sign-in the user did not start.
      expect(h.tokenRequests).toHaveLength(0);
      expect(h.log.error).toHaveBeenCalledWith(
        '❌ Error during token exchange:',
        expect.any(Error),
      );
      expect(h.logEvent).toHaveBeenCalledWith({
        eventName: 'okta_login_error',
        properties: { error: expect.stringMatching(/^Sign-in response (state|issuer) mismatch$/) },
      });
      expect(h.actionTypes()).toEqual(['live:false']);
      expect(h.secure.setItem).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a redirect without one', null],
    ['no redirect at all', undefined],
  ])(
    'refuses, from a provider that names itself in its redirects, a code with %s: no token request, the user told',
    async (_name, iss) => {
      const h = createHarness({ country: CIV, carriesIssuer: true });
      await h.service.handleLogin();
      // The `undefined` row leaves out the whole response, so neither `state` nor issuer is known.
      // The other row has the right `state` and lacks the issuer alone, which this provider has
      // promised to send.
      if (iss === undefined) await h.service.exchangeCodeForToken('foreign-code');
      else await h.onCode()('foreign-code', { state: h.lastPage().state, iss });

      expect(h.tokenRequests).toHaveLength(0);
      expect(h.secure.setItem).not.toHaveBeenCalled();
      expect(h.actionTypes()).toEqual(['live:false']);
      expect(h.toast.showToast).toHaveBeenCalledWith(expect.any(String), SIGN_IN_FAILED_TITLE);
    },
  );

  // A redirect without an issuer is refused only when the discovery document states the support as
  // `true`. An absent field counts as `false`, so providers that do not send `iss` keep working.
  it.each([
    ['advertises it', true, ORIGIN],
    ['says it sends none', false, null],
    ['says nothing of it', undefined, null],
  ])(
    'signs in when the provider %s and the redirect matches',
    async (_name, carriesIssuer, iss) => {
      const h = createHarness({ country: CIV, carriesIssuer });
      await h.service.handleLogin();
      await h.onCode()('c', { state: h.lastPage().state, iss });
      expect(h.store.getState().webviewModal.isAuthenticated).toBe(true);
    },
  );

  it("refuses a missing issuer when the provider's discovery cannot be read, before any token request", async () => {
    const h = createHarness({ country: CIV, carriesIssuer: true });
    await h.service.handleLogin();
    // The single failure hits the first fetch of the exchange, the discovery read needed to learn
    // whether an issuer was due. Not knowing is treated as a refusal, and the code stays unused.
    h.fetch.mockImplementationOnce(async () => new Response('down', { status: 503 }));
    await h.onCode()('c', { state: h.lastPage().state, iss: null });
    expect(h.tokenRequests).toHaveLength(0);
    expect(h.secure.setItem).not.toHaveBeenCalled();
  });

  it('refuses a code handed over without the redirect it came with', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    await h.service.exchangeCodeForToken('code-only');
    expect(h.tokenRequests).toHaveLength(0);
    expect(h.secure.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['without an issuer', null],
    ['with the issuer', ORIGIN],
    ['with the issuer and a trailing "/"', `${ORIGIN}/`],
  ])('signs in with the page state %s', async (_name, iss) => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    await h.onCode()('c', { state: h.lastPage().state, iss });
    expect(h.store.getState().webviewModal.isAuthenticated).toBe(true);
  });

  it('draws a new state and nonce for every page', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    const first = h.lastPage();
    await h.service.handleLogin();
    const second = h.lastPage();
    // Four distinct values in the set mean that nothing is shared between the two pages, nor
    // between `state` and `nonce` of one page.
    expect(new Set([first.state, first.nonce, second.state, second.nonce]).size).toBe(4);
    // The first page's `state` was replaced by the second start, so an answer to the older page is
    // refused.
    await h.onCode()('c', { state: first.state, iss: null });
    expect(h.tokenRequests).toHaveLength(0);
  });
});

describe('strict ID token checks', () => {
  const claim = (name: string) => `https://zelvo.example/claims/${name}`;
  // In seconds, the unit of the time claims. A day is far beyond the 60 seconds of clock skew
  // allowed for `nbf` and `iat`.
  const DAY = 86400;
  // Each row changes one thing in an otherwise acceptable token, so the expected message names the
  // check that must catch it. The audience row does contain the app's client id; it fails solely
  // because no `azp` says which of the audiences the token was issued to.
  it.each([
    ['nbf a day ahead', { nbf: NOW_MS / 1000 + DAY }, 'ID token not valid yet'],
    ['iat a day ahead', { iat: NOW_MS / 1000 + DAY }, 'ID token issued in the future'],
    [
      'several audiences without azp',
      { aud: ['app-civ', 'other-app'] },
      'ID token has several audiences and no azp',
    ],
    ['an azp of another client', { azp: 'other-app' }, 'ID token azp mismatch'],
    [
      'the other country from this provider',
      { [claim('country')]: 'CMR' },
      'ID token country does not match its provider',
    ],
    [
      "another country's two letters",
      { [claim('country')]: 'cm' },
      'ID token country does not match its provider',
    ],
    ['the nonce of another page', { nonce: 'another-page' }, 'ID token nonce mismatch'],
    ['no nonce', { nonce: undefined }, 'ID token nonce mismatch'],
  ])('refuses a token with %s and stores nothing', async (_name, patch, message) => {
    const h = createHarness({
      country: CIV,
      token: () => jsonResponse({ access_token: 'a', id_token: idTokenFor(patch) }),
    });
    await h.service.handleLogin();
    await h.onCode()('c');

    expect(String(h.log.error.mock.calls[0]?.[1]?.message)).toBe(message);
    expect(h.actionTypes()).toEqual(['live:false']);
    expect(h.secure.setItem).not.toHaveBeenCalled();
    expect(h.store.getState().auth.userInfo).toBeNull();
  });

  // Thirty seconds ahead lies within the 60 allowed. The second row is the refused audience list
  // from above, made acceptable by an `azp` that names the app.
  it.each([
    ['iat and nbf within the clock skew', { iat: NOW_MS / 1000 + 30, nbf: NOW_MS / 1000 + 30 }],
    ['several audiences with the app as azp', { aud: ['app-civ', 'other-app'], azp: 'app-civ' }],
  ])('accepts a token with %s', async (_name, patch) => {
    const h = createHarness({
      country: CIV,
      token: () => jsonResponse({ access_token: 'a', id_token: idTokenFor(patch) }),
    });
    await h.service.handleLogin();
    await h.onCode()('c');
    expect(h.store.getState().webviewModal.isAuthenticated).toBe(true);
  });
});

describe('a sign-out or another sign-in during the token exchange', () => {
  it.each([
    ['the same user of the service', false],
    ['another user of the service (a web app asking to log out)', true],
  ])('a sign-out by %s while the answer is held drops the answer', async (_name, other) => {
    const answer = deferred<Response>();
    const h = createHarness({ country: CIV, token: () => answer.promise });
    await h.service.handleLogin();
    const exchange = h.onCode()('c');
    await flush();
    // Makes sure the request is really under way. Signing out before it was sent would end the
    // exchange for another reason and leave the late answer untested.
    expect(h.tokenRequests).toHaveLength(1);
    // The session count is shared between instances, so a sign-out by another user of the service
    // must also stop this exchange, although its own pending page was not touched.
    await (other ? h.newInstance() : h.service).handleLogout();
    answer.resolve(jsonResponse({ access_token: 'late-access', id_token: idTokenFor() }));
    await exchange;

    expect(h.secure.setItem).not.toHaveBeenCalled();
    expect(h.secure.data.size).toBe(0);
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(h.toast.showToast).not.toHaveBeenCalled();
    expect(h.eventNames()).not.toContain('okta_login_success');
    // Dropping a late answer is a warning and not a failed sign-in: the user asked for the change,
    // so there is no error toast, and the one live flag change comes from the sign-out.
    expect(h.log.warn).toHaveBeenCalledWith(
      'Sign-in result dropped: the session changed during the token exchange',
    );
  });

  it('a sign-out asked for while the session is being written deletes it afterwards', async () => {
    const write = deferred();
    const h = createHarness({ country: CIV });
    h.secure.gates.write = write.promise;
    await h.service.handleLogin();
    const exchange = h.onCode()('c');
    // Fetching keys and verifying the signature take a number of turns not known here, so the loop
    // waits for the first write to begin. A fixed number of flushes could let the sign-out in too
    // early and test a different overlap.
    while (h.secure.setItem.mock.calls.length === 0) await flush();
    // Asked for while the write is blocked, the deletion queues behind it and therefore removes
    // what the write has put there. The exchange then finds that the count moved more than its own
    // two steps and reports no success.
    const logout = h.service.handleLogout();
    write.resolve();
    await Promise.all([exchange, logout]);

    expect(h.secure.data.size).toBe(0);
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(h.toast.showToast).not.toHaveBeenCalled();
  });

  it('an earlier exchange that answers after a later sign-in completed is dropped', async () => {
    const first = deferred<Response>();
    const h = createHarness({
      country: CIV,
      token: (body) =>
        body.get('code') === 'first'
          ? first.promise
          : jsonResponse({ access_token: 'second-access', id_token: idTokenFor() }),
    });
    // A second instance is needed because one instance holds one pending page: starting again on
    // the same one would replace the first verifier and refuse the first code outright.
    const a = h.newInstance();
    await a.handleLogin();
    const pageA = h.lastPage();
    const exchangeA = a.exchangeCodeForToken('first', { state: pageA.state, iss: null });
    await flush();
    await h.service.handleLogin();
    await h.onCode()('second');
    // The late answer carries the nonce of its own page and would pass every token check. What
    // must stop it is the newer sign-in alone; otherwise it would overwrite "second-access".
    first.resolve(
      jsonResponse({ access_token: 'first-access', id_token: idTokenFor({ nonce: pageA.nonce }) }),
    );
    await exchangeA;

    expect(h.secure.data.get('access_token')).toBe('second-access');
    expect(h.store.getState().auth.userInfo?.accessToken).toBe('second-access');
    expect(h.toast.showToast).toHaveBeenCalledTimes(1);
  });
});

describe('server answer bodies stay out of logs and events', () => {
  it.each([
    [
      'a refusal that quotes the code',
      () =>
        new Response(
          '{"error":"invalid_grant","error_description":"code SECRET-CODE used twice"}',
          {
            status: 400,
            statusText: 'Bad Request',
          },
        ),
      'Token exchange failed: 400 Bad Request (invalid_grant)',
    ],
    [
      'an error page that quotes a token',
      () =>
        new Response('<html>access_token=SECRET-TOKEN</html>', {
          status: 502,
          statusText: 'Bad Gateway',
        }),
      'Token exchange failed: 502 Bad Gateway',
    ],
    [
      'an error code that is not a plain name',
      () => jsonResponse({ error: 'SECRET-TOKEN <b>' }, 400, 'Bad Request'),
      'Token exchange failed: 400 Bad Request',
    ],
    [
      'a success that is not JSON and quotes a token',
      () => new Response('access_token=SECRET-TOKEN&id_token=SECRET-ID', { status: 200 }),
      'Token answer is not JSON',
    ],
  ])('on %s logs the status and a short cause only', async (_name, token, message) => {
    // The answers carry marked texts in places where servers tend to quote input. A provider's
    // error name is repeated in the message only if it is a plain word such as "invalid_grant";
    // the description and the body are left out.
    const h = createHarness({ country: CIV, token });
    await h.service.handleLogin();
    await h.onCode()('SECRET-CODE');

    const error = h.log.error.mock.calls[0][1] as Error;
    expect(error.message).toBe(message);
    // Gathers the error log, the warnings and both kinds of event, with each Error replaced by its
    // message, since JSON.stringify would leave that out. The code itself is marked too, so one
    // pattern covers codes and tokens.
    const written = JSON.stringify([
      h.log.error.mock.calls.map((args) =>
        args.map((a: unknown) => (a instanceof Error ? a.message : a)),
      ),
      h.log.warn.mock.calls,
      h.logEvent.mock.calls,
      h.trackEvent.mock.calls,
    ]);
    expect(written).not.toMatch(/SECRET/);
  });
});

describe('a restored token is verified like a fresh one', () => {
  // Published under the same key id as the provider's key, so the stored token gets as far as the
  // signature check and fails there.
  const other = makeRsaKeyForTests('k1');
  // Each row pairs a stored token with the reason for refusing it. The last rows compare the token
  // with the entries stored beside it: a claim of "CMR" contradicts the provider, another phone
  // number contradicts the stored one, and an absent country leaves the stored "CIV" without
  // support. Text in `exp` counts as no expiry, because only a number is accepted.
  it.each([
    ['signed by another key', idTokenFor({}, other), 'ID token signature is invalid'],
    ['of another issuer', idTokenFor({ iss: 'https://evil.example' }), 'ID token issuer mismatch'],
    ['for another client', idTokenFor({ aud: 'someone-else' }), 'ID token audience mismatch'],
    ['with exp as text', idTokenFor({ exp: String(NOW_MS / 1000 + 60) }), 'ID token has no expiry'],
    [
      'issued a day ahead',
      idTokenFor({ iat: NOW_MS / 1000 + 86400 }),
      'ID token issued in the future',
    ],
    [
      'of another country than the stored opco',
      idTokenFor({ 'https://zelvo.example/claims/country': 'CMR' }),
      'ID token country does not match its provider',
    ],
    [
      'of another phone number than the stored msisdn',
      idTokenFor({ 'https://zelvo.example/claims/phone_number': '+2250799999999' }),
      'Stored phone number does not match the ID token',
    ],
    [
      'without the country claim the stored opco came from',
      idTokenFor({ 'https://zelvo.example/claims/country': undefined }),
      'Stored country does not match the ID token',
    ],
  ])('clears a stored token %s', async (_name, idToken, message) => {
    const h = createHarness({ secure: storedSession(idToken) });
    await h.service.restoreSession();
    expect(h.log.warn).toHaveBeenCalledWith('Stored ID token refused — clearing session:', message);
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(h.secure.data.size).toBe(0);
  });

  // Being unable to check a token is not the same as refusing it. The user is signed out in the
  // store, but the four entries stay, so a later start with a working network can restore them.
  it.each([
    [
      'the provider keys are out of reach',
      (h: ReturnType<typeof createHarness>) =>
        h.fetch.mockImplementation(
          async () => new Response('', { status: 503, statusText: 'Unavailable' }),
        ),
    ],
    [
      'the login configuration fails',
      (h: ReturnType<typeof createHarness>) =>
        h.getOktaConfig.mockRejectedValue(new Error('Auth config fetch failed: 500 Error')),
    ],
  ])('when %s keeps the keys for a later start and stays signed out', async (_name, breakIt) => {
    const h = createHarness({ secure: storedSession() });
    breakIt(h);
    await h.service.restoreSession();
    expect(h.log.warn).toHaveBeenCalledWith(
      'Failed to decode token or rehydrate session:',
      expect.any(String),
    );
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(h.secure.data.size).toBe(4);
  });

  it('that cannot fetch the signing keys leaves no user in the store beside a lowered flag', async () => {
    const h = createHarness({ country: CIV });
    await h.service.handleLogin();
    await h.onCode()('the-code');
    expect(h.store.getState().auth.userInfo).not.toBeNull();
    // From here on each fetch fails. The harness's own service may still hold the keys from the
    // sign-in, so the restore below runs on a service with a new, empty cache and has to ask the
    // provider.
    h.fetch.mockImplementation(
      async () => new Response('', { status: 503, statusText: 'Unavailable' }),
    );
    // a service whose key cache is empty, as after the keys were rotated out
    await createSignInService({ ...h.deps, jwks: createJwksCache(h.fetch) }).restoreSession();
    // Flag and user record must agree. Lowering the flag alone would leave the tokens of an
    // unverified session readable in the store.
    const { auth, webviewModal } = h.store.getState();
    expect(webviewModal.isAuthenticated).toBe(false);
    expect(auth.userInfo).toBeNull();
    expect(h.secure.data.size).toBe(4);
  });

  it('drops its result when a sign-out ran while it verified', async () => {
    const config = deferred<typeof CIV_CONFIG>();
    const h = createHarness({ country: CIV, secure: storedSession() });
    // Only the first configuration request is held, and that is the restore's. The sign-out asks
    // later and gets the usual answer, so it can finish while the restore is still waiting.
    h.getOktaConfig.mockImplementationOnce(() => config.promise);
    const restore = h.newInstance().restoreSession();
    // Waits until the restore has read its keys and reached the configuration step; the sign-out
    // then falls in the middle of the verification rather than before it.
    while (h.getOktaConfig.mock.calls.length === 0) await flush();
    await h.service.handleLogout();
    config.resolve(CIV_CONFIG);
    await restore;
    // The actions are those of the sign-out alone. The restored token was valid when it was read,
    // so the changed session count is what keeps it from signing the user back in.
    expect(h.actionTypes()).toEqual(['auth/logout', 'live:false']);
    expect(h.secure.data.size).toBe(0);
  });
});
