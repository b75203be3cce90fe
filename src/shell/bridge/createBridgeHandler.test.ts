import { APP_SCHEME, DEV_CLIENT_SCHEME } from '@/config/appScheme';
import {
  login,
  setHideBottomTab,
  setIsAuthenticated,
  setLocale,
  setProfileInfoUpdated,
  setSelectedCountry,
  setSelectedLanguage,
  setTheme,
} from '@/shell/store';

import { CIV_CONFIG, createHarness, storedSession } from '@/services/sign-in/__fixtures__/harness';
import {
  TOAST_MAX_FADE_OUT_MS,
  TOAST_MAX_MESSAGE_CHARS,
  TOAST_MAX_TITLE_CHARS,
} from '@/shell/toast';

import {
  eventPayload,
  fakeDeps,
  fakeTarget,
  message,
  PAGE,
  TRUSTED,
} from './__fixtures__/fakeBridge';
import { createBridgeHandler } from './createBridgeHandler';

function setup(options: Parameters<typeof fakeDeps>[0] = {}) {
  const asking = fakeTarget();
  const other = fakeTarget();
  const fake = fakeDeps({ targets: { asking, other }, ...options });
  const bridge = createBridgeHandler(fake.deps);
  const send = (
    msg: { data: unknown; url?: unknown; origin?: unknown; loadedUrl?: unknown },
    blockId?: string | number,
  ) => bridge.handleRequest(msg, 'asking', blockId);
  return { ...fake, bridge, send, asking, other };
}

const user = { accessToken: 'at-1', idToken: 'id-1', msisdn: '0700', opco: 'KEN' };

// Lets detached work (sign-out, reset) run to its end.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every text any log line carried, so a test can bound what reached the log. */
const loggedTexts = (log: { warn: jest.Mock; error: jest.Mock }) =>
  [...log.warn.mock.calls, ...log.error.mock.calls]
    .flat()
    .filter((arg): arg is string => typeof arg === 'string');

describe('sender check', () => {
  it.each([
    ['the exact trusted origin', PAGE, true, ''],
    ['a trusted origin with an explicit default port', 'https://trusted.test:443/x', true, ''],
    ['a listed origin with its port', 'http://127.0.0.1:8081/apps/', true, ''],
    [
      'the same host on another port',
      'https://trusted.test:8443/',
      false,
      'https://trusted.test:8443',
    ],
    ['the same host over another scheme', 'http://trusted.test/', false, 'http://trusted.test'],
    [
      'a subdomain of a trusted host',
      'https://app.trusted.test/',
      false,
      'https://app.trusted.test',
    ],
    [
      'a host that only starts with the trusted one',
      'https://trusted.test.evil.test/',
      false,
      'https://trusted.test.evil.test',
    ],
    [
      'a trusted host given as userinfo',
      'https://trusted.test@evil.test/',
      false,
      'https://evil.test',
    ],
    [
      'a page whose address carries a token',
      'https://evil.test/cb?id_token_hint=eyJ0#access_token=t0k',
      false,
      'https://evil.test',
    ],
    ['an opaque origin', 'null', false, '(not an address)'],
    ['a data address', 'data:text/html,<p>hi</p>', false, 'data:'],
    ['an empty address', '', false, '(not an address)'],
    ['no address at all', undefined, false, '(no address)'],
  ])('%s: served %s', async (_case, url, served, logged) => {
    const { send, store, asking, log } = setup();
    await send({ ...message('Open_Login'), url });
    await send({ ...message('get_configs'), url });
    expect(store.getState().auth.isLogInModalOpen).toBe(served);
    expect(asking.posted).toHaveLength(served ? 1 : 0);
    if (!served) {
      // Where the page was, never its path, query or fragment.
      expect(log.warn).toHaveBeenCalledWith(
        '[Bridge] Ignored message from an untrusted page:',
        logged,
      );
    }
  });

  it('refuses a message whose reported origin disagrees with its address', async () => {
    const { send, store } = setup();
    await send({ ...message('Open_Login'), origin: 'https://evil.test' });
    expect(store.getState().auth.isLogInModalOpen).toBe(false);
  });

  it('checks the address of each message, so a page that moved away is no longer served', async () => {
    const { send, asking } = setup();
    await send(message('get_configs'));
    await send(message('get_configs', undefined, 'https://elsewhere.test/linked'));
    expect(asking.posted).toHaveLength(1);
  });

  it('logs a refused page once however many messages it sends, and again after a trusted page was served', async () => {
    const { bridge, log } = setup();
    const refusals = () =>
      log.warn.mock.calls.filter((c) => c[0] === '[Bridge] Ignored message from an untrusted page:')
        .length;
    for (let i = 0; i < 10_000; i++) {
      await bridge.handleRequest(message('toast', {}, `https://evil.test/p#${i}`), 'asking');
    }
    expect(refusals()).toBe(1);
    await bridge.handleRequest(message('toast', {}, 'https://other-evil.test/'), 'asking');
    await bridge.handleRequest(message('toast', {}, 'https://evil.test/'), 'other');
    expect(refusals()).toBe(3);
    await bridge.handleRequest(message('profile_update'), 'asking');
    await bridge.handleRequest(message('toast', {}, 'https://evil.test/again'), 'asking');
    expect(refusals()).toBe(4);
  });

  it('does not build a configuration for an untrusted page', async () => {
    const { send, deps } = setup();
    await send(message('get_configs', undefined, 'https://evil.test/'));
    expect(deps.buildEventPayload).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  it('go to the asking web view only, for the accepted origin', async () => {
    const { send, asking, other } = setup();
    await send(message('get_configs'), 'block-7');
    expect(other.posted).toEqual([]);
    expect(asking.posted).toHaveLength(1);
    expect(asking.posted[0].targetOrigin).toBe(TRUSTED);
    expect(asking.posted[0].reply).toMatchObject({
      type: 'get_configs',
      payload: { blockId: 'block-7', theme: 'light' },
    });
  });

  it('answer two widgets asking at once each under its own key with its own block id', async () => {
    const { bridge, asking, other } = setup();
    await Promise.all([
      bridge.handleRequest(message('get_configs'), 'asking', 'a'),
      bridge.handleRequest(
        message('get_configs', undefined, 'http://127.0.0.1:8081/w'),
        'other',
        42,
      ),
    ]);
    expect(asking.posted.map((p) => [p.reply, p.targetOrigin])).toEqual([
      [expect.objectContaining({ payload: expect.objectContaining({ blockId: 'a' }) }), TRUSTED],
    ]);
    expect(other.posted.map((p) => [p.reply, p.targetOrigin])).toEqual([
      [
        expect.objectContaining({ payload: expect.objectContaining({ blockId: 42 }) }),
        'http://127.0.0.1:8081',
      ],
    ]);
  });

  it('leave out fields without a value and keep nulls, including blockId when none was passed', async () => {
    const { send, asking } = setup();
    await send(message('get_configs'));
    const { payload } = asking.posted[0].reply as { payload: Record<string, unknown> };
    expect(payload).not.toHaveProperty('blockId');
    expect(payload).not.toHaveProperty('accessToken');
    expect(payload.pushInfo).toEqual({
      installationId: '',
      pushChannel: null,
      platform: 'android',
    });
  });

  it('are lost with a warning when no web view is registered, while other effects still happen', async () => {
    const { bridge, log, store, deps } = setup();
    await bridge.handleRequest(message('get_configs'), 'gone');
    await bridge.handleRequest(message('Open_Login'), 'gone');
    await bridge.handleRequest(message('log_out'), 'gone');
    expect(log.warn).toHaveBeenCalledWith("WebView with key 'gone' not found.");
    expect(store.getState().auth.isLogInModalOpen).toBe(true);
    expect(deps.navigation.goTo).toHaveBeenCalledWith('/HomeScreen');
  });

  it('do not reach a key that only exists on the prototype', async () => {
    const { bridge, log } = setup();
    await bridge.handleRequest(message('get_configs'), '__proto__');
    expect(log.warn).toHaveBeenCalledWith("WebView with key '__proto__' not found.");
  });
});

describe('bad input from a web app', () => {
  it.each([
    ['text that is not JSON', 'not json {', '[Bridge] Failed to parse WebView message as JSON:'],
    ['a JSON list', '[1,2]', '[Bridge] Ignored invalid request: message is not an object'],
    ['a JSON number', '7', '[Bridge] Ignored invalid request: message is not an object'],
    ['JSON null', 'null', '[Bridge] Ignored invalid request: message is not an object'],
    [
      'an action that is not text',
      '{"action":5}',
      '[Bridge] Ignored invalid request: action is not text',
    ],
    [
      'params that are not an object',
      '{"action":"toast","params":"hi"}',
      '[Bridge] Ignored invalid request: params is not an object',
    ],
    ['an unknown action', '{"action":"self_destruct"}', 'Unknown WebView action: self_destruct'],
    [
      'an action in the wrong letter case',
      '{"action":"open_login"}',
      'Unknown WebView action: open_login',
    ],
  ])('%s is logged and does nothing else', async (_case, data, logged) => {
    const { send, log, store, asking, deps } = setup();
    const before = store.getState();
    await expect(send({ data, url: PAGE, loadedUrl: PAGE })).resolves.toBeUndefined();
    expect(log.warn.mock.calls.map((call) => call[0])).toContain(logged);
    expect(store.getState()).toEqual(before);
    expect(asking.posted).toEqual([]);
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no action', '{"params":{}}'],
    ['an empty action', '{"action":""}'],
  ])('a request with %s ends silently', async (_case, data) => {
    const { send, log, asking } = setup();
    await send({ data, url: PAGE, loadedUrl: PAGE });
    expect(log.warn).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
    expect(asking.posted).toEqual([]);
  });

  it('while no configuration can be built, "get_configs" goes unanswered and every other action still happens', async () => {
    const { send, secure, log, store, deps, asking, kv } = setup({ kv: { theme: 'dark' } });
    secure.fail = true;
    await send(message('get_configs'));
    await send(message('Open_Login'));
    await send(message('log_out'));
    await send(message('reset_app_state'));
    await flush();
    expect(log.error).toHaveBeenCalledWith('Error building app config:', expect.any(Error));
    expect(log.error).toHaveBeenCalledWith('App config still not ready.');
    expect(asking.posted).toEqual([]);
    expect(store.getState().auth.isLogInModalOpen).toBe(true);
    expect(deps.handleLogout).toHaveBeenCalledTimes(2);
    expect(kv.data.size).toBe(0);
    expect(deps.navigation.goTo.mock.calls).toEqual([['/HomeScreen']]);
    expect(deps.navigation.startOver).toHaveBeenCalledWith('/(main)/OnboardingScreen');
  });

  it.each([
    [
      'text that is not JSON',
      () => ({ data: `{${'x'.repeat(10_000_000)}`, url: PAGE, loadedUrl: PAGE }),
    ],
    ['an unknown action', () => message('z'.repeat(10_000_000))],
    ['an untrusted address', () => message('toast', {}, `https://evil.test/${'p'.repeat(1e7)}`)],
    ['a pathname', () => message('navigate', { pathname: `https://${'a'.repeat(1e7)}` })],
    ['a theme', () => message('SET_THEME', { theme: 'd'.repeat(10_000_000) })],
    ['a language code', () => message('language', { languageCode: 'f'.repeat(10_000_000) })],
    [
      'an external link',
      () => message('Open_ExternalLink', { url: `javascript:${'1'.repeat(1e7)}` }),
    ],
  ])('%s of 10 MB is logged cut short', async (_case, build) => {
    const { send, log } = setup();
    await send(build());
    const texts = loggedTexts(log);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.length).toBeLessThan(300);
  });

  it('a failing step inside an action is logged and sends no reply', async () => {
    const { send, deps, log, asking } = setup();
    deps.requestContactsPermission.mockRejectedValueOnce(new Error('dialog crashed'));
    await send(message('get_contacts'));
    expect(log.error).toHaveBeenCalledWith('Failed to handle WebView request:', expect.any(Error));
    expect(asking.posted).toEqual([]);
  });
});

describe('actions', () => {
  it('"Open_Login" asks for sign-in', async () => {
    const { send, store } = setup();
    await send(message('Open_Login'));
    expect(store.getState().auth.isLogInModalOpen).toBe(true);
  });

  describe('"navigate"', () => {
    it.each([
      ['https://x.test/BALANCE/now', {}],
      ['https://x.test/my-Balance', {}],
      ['https://x.test/balance', { access_token: '' }],
    ])(
      'to a sign-in address %s without a stored token (%j) only asks for sign-in',
      async (uri, stored) => {
        const { send, store, deps } = setup({ secure: stored });
        await send(message('navigate', { pathname: '/(main)/DetailsScreen', uri }));
        expect(store.getState().auth.isLogInModalOpen).toBe(true);
        expect(deps.navigation.goTo).not.toHaveBeenCalled();
        expect(deps.navigation.goBack).not.toHaveBeenCalled();
      },
    );

    it('to a sign-in address with a stored token pushes pathname with every param', async () => {
      const { send, store, deps } = setup({ secure: { access_token: 'at' } });
      const params = {
        pathname: '/(main)/DetailsScreen',
        uri: 'https://x.test/balance',
        options: { from: 'offers' },
      };
      await send(message('navigate', params));
      expect(store.getState().auth.isLogInModalOpen).toBe(false);
      expect(deps.navigation.goTo).toHaveBeenCalledWith('/(main)/DetailsScreen', params);
    });

    it.each([
      ['without pathname', {}],
      ['with "/NavigateBack"', { pathname: '/NavigateBack' }],
    ])('%s goes back one screen', async (_case, params) => {
      const { send, deps } = setup();
      await send(message('navigate', params));
      expect(deps.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(deps.navigation.goTo).not.toHaveBeenCalled();
    });

    it.each([
      ['a number', 5],
      ['an outside address', 'https://evil.test/'],
      ['another scheme', 'intent://scan#Intent;end'],
      ['a network path', '//evil.test/x'],
    ])('with %s as pathname does nothing', async (_case, pathname) => {
      const { send, deps } = setup();
      await send(message('navigate', { pathname }));
      expect(deps.navigation.goTo).not.toHaveBeenCalled();
      expect(deps.navigation.goBack).not.toHaveBeenCalled();
    });
  });

  describe('a refusal’s log line', () => {
    const SECRET = 's3cret';
    const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';
    it.each([
      [
        'Open_ExternalLink',
        { url: `https://user:${SECRET}@idp.test:8443/logout?id_token_hint=${TOKEN}` },
        '[Bridge] Open_ExternalLink: address names a user:',
        'https://idp.test:8443',
      ],
      [
        'Open_ExternalLink',
        { url: `${APP_SCHEME}://callback?code=${SECRET}&state=s` },
        '[Bridge] Open_ExternalLink: address refused:',
        `${APP_SCHEME}://callback`,
      ],
      [
        'Open_ExternalLink',
        { url: `javascript:fetch('/?access_token=${TOKEN}')` },
        '[Bridge] Open_ExternalLink: address refused:',
        'javascript:',
      ],
      [
        'navigate',
        { pathname: `https://x.test/?code=${SECRET}` },
        '[Bridge] navigate: not an app path:',
        'https://x.test',
      ],
      [
        'navigate',
        { pathname: `//evil.test/cb#id_token=${TOKEN}` },
        '[Bridge] navigate: not an app path:',
        '(not an address)',
      ],
      [
        'navigate',
        { pathname: { next: `/cb?code=${SECRET}` } },
        '[Bridge] navigate: pathname is not text:',
        'object',
      ],
    ])(
      '%s %j keeps its text and names only where the address leads',
      async (action, params, text, where) => {
        const { send, log } = setup();
        await send(message(action, params));
        expect(log.warn.mock.calls).toEqual([[text, where]]);
        expect(loggedTexts(log).join(' ')).not.toMatch(new RegExp(`${SECRET}|${TOKEN}|eyJ`));
      },
    );
  });

  describe('"Open_BottomSheet"', () => {
    it('hands the quick links to the sheet and shows it', async () => {
      const { send, store } = setup();
      const Items = [
        { name: 'Offers', pwaUrl: 'https://trusted.test/offers', extra: 1 },
        { name: 'Recharge', pwaUrl: 'https://trusted.test/recharge' },
      ];
      await send(message('Open_BottomSheet', { Items }));
      expect(store.getState().bottomSheet).toEqual({ isVisible: true, quickLinks: Items });
    });

    it.each([
      ['an empty list', { Items: [] }],
      ['no list', {}],
      ['a list without readable links', { Items: [{ name: 3 }, 'x'] }],
      ['Items that is not a list', { Items: 'Offers' }],
    ])('with %s changes nothing', async (_case, params) => {
      const { send, store } = setup();
      await send(message('Open_BottomSheet', params));
      expect(store.getState().bottomSheet).toEqual({ isVisible: false, quickLinks: [] });
    });
  });

  describe('"Open_ExternalLink"', () => {
    it('hands a web address to the system without waiting', async () => {
      const { send, deps } = setup();
      deps.openURL.mockReturnValueOnce(new Promise(() => undefined));
      await send(message('Open_ExternalLink', { url: 'https://docs.test/terms' }));
      expect(deps.openURL).toHaveBeenCalledWith('https://docs.test/terms');
    });

    it('logs an address the system cannot open', async () => {
      const { send, deps, log } = setup();
      deps.openURL.mockRejectedValueOnce(new Error('no handler'));
      await send(message('Open_ExternalLink', { url: 'http://docs.test/' }));
      await Promise.resolve();
      expect(log.error).toHaveBeenCalledWith('Failed to open URL:', 'http://docs.test/');
    });

    it.each([
      'tel:+237600000000',
      'mailto:care@zelvo.test?subject=Bill',
      'sms:+237600000000?body=HELP',
      'geo:4.05,9.7',
      'market://details?id=com.zelvo.app',
      'HTTPS://docs.test/',
      'tel:*123#',
      'tel:#100*2#',
      'mailto:care@zelvo.test?subject=Bill#top',
    ])('hands %s to the system', async (url) => {
      const { send, deps } = setup();
      await send(message('Open_ExternalLink', { url }));
      expect(deps.openURL).toHaveBeenCalledWith(url);
    });

    it.each([
      'javascript:alert(1)',
      'JavaScript:alert(1)',
      'java\nscript:alert(1)',
      ' javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///data/data/com.zelvo.app/files',
      'content://com.zelvo.app.provider/secrets',
      'intent://x#Intent;scheme=zelvo;end',
      'blob:https://docs.test/1234',
      // The app's own schemes: the system would route the link back into the app.
      `${APP_SCHEME}://DetailsScreen?uri=https://trusted.test/`,
      `${APP_SCHEME.toUpperCase()}:DetailsScreen`,
      `${DEV_CLIENT_SCHEME}://expo-development-client/?url=http%3A%2F%2Fevil.test`,
      '/relative/path',
      '',
      42,
      undefined,
    ])('refuses %p', async (url) => {
      const { send, deps, log } = setup();
      await send(message('Open_ExternalLink', { url }));
      expect(deps.openURL).not.toHaveBeenCalled();
      expect(log.warn).toHaveBeenCalled();
    });

    it.each([
      ['http://user:pw@host.test/', 'http://host.test'],
      ['https://trusted.test@evil.test/login', 'https://evil.test'],
      ['https://user@docs.test', 'https://docs.test'],
      ['https:user@docs.test', 'https:'],
      ['market://user@details?id=x', 'market://details'],
    ])('refuses %s, an address that names a user, logging where it leads', async (url, logged) => {
      const { send, deps, log } = setup();
      await send(message('Open_ExternalLink', { url }));
      expect(deps.openURL).not.toHaveBeenCalled();
      expect(log.warn).toHaveBeenCalledWith(
        '[Bridge] Open_ExternalLink: address names a user:',
        logged,
      );
    });

    it.each(['https://docs.test/people/@ada', 'https://docs.test/?to=a@b.test'])(
      'opens %s, whose "@" lies past the host',
      async (url) => {
        const { send, deps } = setup();
        await send(message('Open_ExternalLink', { url }));
        expect(deps.openURL).toHaveBeenCalledWith(url);
      },
    );
  });

  describe('"SET_THEME"', () => {
    it.each(['dark', 'light'] as const)('stores "%s" and then sets it', async (theme) => {
      const { send, store, kv } = setup({
        state: { theme: { mode: theme === 'dark' ? 'light' : 'dark' } },
      });
      await send(message('SET_THEME', { theme }));
      expect(kv.data.get('theme')).toBe(theme);
      expect(store.getState().theme.mode).toBe(theme);
    });

    it('does not set the theme when storing it fails', async () => {
      const { send, store, kv, log } = setup();
      kv.setItem.mockRejectedValueOnce(new Error('disk full'));
      await send(message('SET_THEME', { theme: 'dark' }));
      expect(store.getState().theme.mode).toBe('light');
      expect(log.error).toHaveBeenCalledWith(
        'Failed to handle WebView request:',
        expect.any(Error),
      );
    });

    it.each(['blue', 'DARK', undefined, 1])('ignores %s with a log', async (theme) => {
      const { send, store, kv, log } = setup();
      await send(message('SET_THEME', { theme }));
      expect(kv.setItem).not.toHaveBeenCalled();
      expect(store.getState().theme.mode).toBe('light');
      expect(log.warn).toHaveBeenCalledWith('[Bridge] SET_THEME: unsupported theme:', theme);
    });
  });

  describe('"language"', () => {
    it('sets the locale and stores it under "localisation"', async () => {
      const { send, store, kv } = setup();
      await send(message('language', { languageCode: 'fr-FR' }));
      expect(store.getState().locale.languageTag).toBe('fr-FR');
      expect(kv.data.get('localisation')).toBe('fr-FR');
    });

    it.each(['sw', 'zh-Hant-TW', 'es-419'])('takes the language tag %s', async (languageCode) => {
      const { send, store, kv } = setup();
      await send(message('language', { languageCode }));
      expect(store.getState().locale.languageTag).toBe(languageCode);
      expect(kv.data.get('localisation')).toBe(languageCode);
    });

    it.each([
      undefined,
      '',
      7,
      '<img src=x onerror=alert(1)>',
      'fr"><script>',
      'fr_FR',
      'a'.repeat(3_000_000),
    ])('ignores a languageCode of %s', async (languageCode) => {
      const { send, store, kv, asking } = setup();
      await send(message('language', { languageCode }));
      await send(message('get_configs'));
      expect(store.getState().locale.languageTag).toBe('');
      expect(kv.setItem).not.toHaveBeenCalled();
      // Web apps keep receiving the language the app had.
      expect(asking.posted[0].reply).toHaveProperty('payload.languageTag', '');
    });
  });

  it('"log_out" starts the sign-out without waiting and goes home', async () => {
    const { send, deps } = setup();
    deps.handleLogout.mockReturnValueOnce(new Promise(() => undefined));
    await send(message('log_out'));
    expect(deps.handleLogout).toHaveBeenCalledTimes(1);
    expect(deps.navigation.goTo).toHaveBeenCalledWith('/HomeScreen');
  });

  it('"log_out" logs a sign-out that fails later', async () => {
    const { send, deps, log } = setup();
    deps.handleLogout.mockRejectedValueOnce(new Error('provider down'));
    await send(message('log_out'));
    await Promise.resolve();
    expect(log.error).toHaveBeenCalledWith('Failed to handle WebView request:', expect.any(Error));
  });

  it('"reset_app_state" clears the key-value store, signs out and goes to onboarding', async () => {
    const { send, deps, kv, secure, store } = setup({
      kv: { theme: 'dark', onboarding_completed: 'true' },
      secure: { access_token: 'at' },
      state: { theme: { mode: 'dark' } },
    });
    await send(message('reset_app_state'));
    await flush();
    expect(kv.clear).toHaveBeenCalledTimes(1);
    expect(kv.data.size).toBe(0);
    expect(secure.data.get('access_token')).toBe('at');
    expect(deps.handleLogout).toHaveBeenCalledTimes(1);
    // Nothing of the old road stays beneath onboarding.
    expect(deps.navigation.startOver).toHaveBeenCalledWith('/(main)/OnboardingScreen');
    expect(deps.navigation.goTo).not.toHaveBeenCalled();
    // Other slices are left as they are.
    expect(store.getState().theme.mode).toBe('dark');
  });

  describe('"reset_app_state" signs out before it clears', () => {
    it('clears nothing and goes nowhere until the sign-out is done', async () => {
      const { send, deps, kv } = setup({ kv: { selected_country: '{"code":"CMR"}' } });
      let signedOut!: () => void;
      deps.handleLogout.mockReturnValueOnce(new Promise<void>((resolve) => (signedOut = resolve)));
      await send(message('reset_app_state'));
      await flush();
      expect(deps.handleLogout).toHaveBeenCalledTimes(1);
      expect(kv.clear).not.toHaveBeenCalled();
      expect(deps.navigation.goTo).not.toHaveBeenCalled();
      signedOut();
      await flush();
      expect(kv.data.size).toBe(0);
      expect(deps.navigation.startOver).toHaveBeenCalledWith('/(main)/OnboardingScreen');
    });

    it.each([
      ['a sign-out that fails', () => Promise.reject(new Error('provider down'))],
      [
        'a sign-out that throws at once',
        () => {
          throw new Error('no service');
        },
      ],
    ])('still clears and goes to onboarding after %s', async (_case, failing) => {
      const { send, deps, kv, log } = setup({ kv: { theme: 'dark' } });
      deps.handleLogout.mockImplementationOnce(failing as () => Promise<void>);
      await send(message('reset_app_state'));
      await flush();
      expect(log.error).toHaveBeenCalledWith(
        'Failed to handle WebView request:',
        expect.any(Error),
      );
      expect(kv.data.size).toBe(0);
      expect(deps.navigation.startOver).toHaveBeenCalledWith('/(main)/OnboardingScreen');
    });

    it('with the real sign-out: the provider logout runs and nothing it or the app writes meanwhile outlives the reset', async () => {
      const cameroon = { label: 'Cameroon', code: 'CMR', icon: 'Cameroon' };
      const signIn = createHarness({
        kv: { selected_country: JSON.stringify(cameroon), theme: 'dark' },
        secure: storedSession(),
      });
      const kvData = signIn.kvData;
      // The login configuration is fetched for the country and cached on the way out.
      signIn.getOktaConfig.mockImplementation(async (code: string) => {
        kvData.set(`auth_config_${code === 'CMR' ? 'cm' : 'ci'}`, '{"cached":true}');
        return CIV_CONFIG;
      });
      // The app reacts to the sign-out while it runs: a guest token and a device id are written.
      signIn.store.subscribe(() => {
        if (signIn.store.getState().auth.userInfo === null && !kvData.has('anonymous_token')) {
          kvData.set('anonymous_token', 'anon-1');
          kvData.set('device_id', 'device-1');
        }
      });
      const kv = {
        getItem: jest.fn(async (key: string) => kvData.get(key) ?? null),
        setItem: jest.fn(async (key: string, value: string) => void kvData.set(key, value)),
        clear: jest.fn(async () => kvData.clear()),
      };
      const fake = fakeDeps({ targets: { asking: fakeTarget() } });
      const bridge = createBridgeHandler({
        ...fake.deps,
        kv,
        handleLogout: signIn.service.handleLogout,
      });

      await bridge.handleRequest(message('reset_app_state'), 'asking');
      for (let i = 0; i < 5; i++) await flush();

      expect(signIn.getOktaConfig).toHaveBeenCalledWith('CMR');
      expect(signIn.modal.open).toHaveBeenCalledWith(
        expect.stringContaining('/v2/logout'),
        undefined,
        undefined,
        cameroon,
        undefined,
      );
      for (const key of ['anonymous_token', 'auth_config_cm', 'device_id', 'selected_country']) {
        expect(kvData.has(key)).toBe(false);
      }
      expect(signIn.secure.data.size).toBe(0);
      expect(fake.deps.navigation.startOver).toHaveBeenCalledWith('/(main)/OnboardingScreen');
    });
  });

  it('"profile_update" stamps the profile with the current time', async () => {
    const { send, store } = setup();
    await send(message('profile_update'));
    expect(store.getState().profile.profileInfoUpdated).toBe(424242);
  });

  describe('"toast"', () => {
    it('shows the message, title and fade-out time', async () => {
      const { send, deps } = setup();
      await send(message('toast', { msg: 'Saved', title: 'Done', duration: 1200 }));
      expect(deps.showToast).toHaveBeenCalledWith('Saved', 'Done', 1200);
    });

    it.each([
      ['without fields', {}],
      ['with fields of the wrong type', { msg: 1, title: null, duration: 'long' }],
      ['with a negative fade-out', { duration: -5 }],
    ])('%s shows an empty toast with the default fade-out', async (_case, params) => {
      const { send, deps } = setup();
      await send(message('toast', params));
      expect(deps.showToast).toHaveBeenCalledWith('', '', 300);
    });

    it.each([
      ['an endless fade-out', { duration: 1e308 }, ['', '', TOAST_MAX_FADE_OUT_MS]],
      [
        'a 10 MB message',
        { msg: 'm'.repeat(10_000_000), title: 'Hi' },
        [`${'m'.repeat(TOAST_MAX_MESSAGE_CHARS - 1)}…`, 'Hi', 300],
      ],
      [
        'a 10 MB title',
        { msg: 'ok', title: 't'.repeat(10_000_000) },
        ['ok', `${'t'.repeat(TOAST_MAX_TITLE_CHARS - 1)}…`, 300],
      ],
    ])('holds %s within bounds', async (_case, params, shown) => {
      const { send, deps } = setup();
      await send(message('toast', params));
      expect(deps.showToast).toHaveBeenCalledWith(...shown);
    });
  });

  describe('"get_contacts"', () => {
    it('replies an empty object when the permission is refused', async () => {
      const { send, deps, asking } = setup();
      deps.requestContactsPermission.mockResolvedValueOnce(false);
      await send(message('get_contacts'));
      expect(deps.fetchContacts).not.toHaveBeenCalled();
      expect(asking.posted[0].reply).toEqual({ type: 'get_contacts', payload: {} });
    });

    it.each([
      [[{ fullName: 'Ada', numbers: [], image: null }]],
      [{ error: 'Failed to fetch contacts' }],
    ])('replies what the contacts read delivers: %j', async (delivered) => {
      const { send, deps, asking } = setup();
      deps.fetchContacts.mockImplementationOnce(async (callback: (r: never) => void) =>
        callback(delivered as never),
      );
      await send(message('get_contacts'));
      expect(asking.posted[0].reply).toEqual({ type: 'get_contacts', payload: delivered });
    });
  });

  describe('permission requests', () => {
    it.each([
      ['request_camera_permission', 'requestCameraPermission', { status: 'granted' }, 'granted'],
      ['request_media_permission', 'requestMediaPermission', { status: 'limited' }, 'limited'],
      ['request_notification_permission', 'requestNotificationPermission', false, false],
    ] as const)('"%s" replies the resulting status', async (action, dep, answer, status) => {
      const { send, deps, asking } = setup();
      (deps[dep] as jest.Mock).mockResolvedValueOnce(answer);
      await send(message(action));
      expect(asking.posted[0].reply).toEqual({ type: action, payload: { status } });
    });

    it.each([
      ['request_camera_permission', 'requestCameraPermission', true],
      ['request_media_permission', 'requestMediaPermission', false],
      ['request_notification_permission', 'requestNotificationPermission', false],
    ] as const)('"%s" replies "denied" when the request fails', async (action, dep, logged) => {
      const { send, deps, asking, log } = setup();
      (deps[dep] as jest.Mock).mockRejectedValueOnce(new Error('no permission service'));
      await send(message(action));
      expect(asking.posted[0].reply).toEqual({ type: action, payload: { status: 'denied' } });
      const cameraLogged = log.error.mock.calls.some((c) => c[0] === 'Camera permission error:');
      expect(cameraLogged).toBe(logged);
    });
  });
});

describe('prepared configuration', () => {
  it('is built when the handler starts and answers later requests without rebuilding', async () => {
    const { bridge, send, deps, asking } = setup();
    const stop = bridge.start();
    await bridge.buildConfig();
    const reads = deps.kv.getItem.mock.calls.length;
    await send(message('get_configs'));
    expect(deps.kv.getItem.mock.calls.length).toBe(reads);
    expect(asking.posted).toHaveLength(1);
    stop();
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Every build reads the installation id once.
  const builds = (kv: { reads: string[] }) =>
    kv.reads.filter((key) => key === 'installation_id').length;

  it.each([
    ['sign-in', login(user)],
    ['the signed-in flag', setIsAuthenticated(true)],
    ['the language tag', setLocale('fr-FR')],
    ['the onboarding language', setSelectedLanguage({ code: 'sw', label: 'Swahili', icon: 'x' })],
    ['the country', setSelectedCountry({ code: 'GHA', label: 'Ghana', icon: 'Ghana' })],
    ['the theme', setTheme('dark')],
  ])('is rebuilt by itself after a change of %s', async (_case, action) => {
    const { bridge, deps, store, kv } = setup();
    const stop = bridge.start();
    await flush();
    expect(builds(kv)).toBe(1);
    store.dispatch(action);
    await flush();
    expect(builds(kv)).toBe(2);
    // The slow analytics payload is built once and reused.
    expect(deps.buildEventPayload).toHaveBeenCalledTimes(1);
    stop();
  });

  it('is not rebuilt for changes it does not depend on, nor after the handler stops', async () => {
    const { bridge, store, kv } = setup();
    const stop = bridge.start();
    await flush();
    store.dispatch(setHideBottomTab(true));
    store.dispatch(setProfileInfoUpdated(5));
    await flush();
    expect(builds(kv)).toBe(1);
    stop();
    store.dispatch(setTheme('dark'));
    await flush();
    expect(builds(kv)).toBe(1);
    expect(bridge.preparedConfig()?.theme).toBe('light');
  });

  it('answers with the rebuilt configuration right after a sign-out', async () => {
    const { bridge, send, store, asking } = setup({
      state: {
        auth: {
          userInfo: user,
          isAuthenticated: true,
          isLoading: false,
          authVersion: 1,
          isLogInModalOpen: false,
        },
      },
    });
    const stop = bridge.start();
    await bridge.buildConfig();
    store.dispatch({ type: 'auth/logout' });
    await send(message('get_configs'));
    expect(asking.posted[0].reply).not.toHaveProperty('payload.accessToken');
    stop();
  });
});

describe('a slow analytics payload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function hangingSetup() {
    const ctx = setup({
      state: { country: { selectedCountry: { code: 'GHA', label: 'Ghana', icon: 'Ghana' } } },
    });
    let arrive!: (payload: ReturnType<typeof eventPayload>) => void;
    ctx.deps.buildEventPayload.mockReturnValueOnce(
      new Promise((resolve) => (arrive = resolve)) as never,
    );
    const stop = ctx.bridge.start();
    return { ...ctx, stop, arrive: (payload = eventPayload()) => arrive(payload) };
  }

  it('holds up no action that needs no configuration', async () => {
    const { send, deps, store, stop } = hangingSetup();
    // No timer is advanced: each of these must settle on its own.
    await send(message('toast', { msg: 'Saved', title: 'Done' }));
    await send(message('Open_Login'));
    await send(message('SET_THEME', { theme: 'dark' }));
    await send(message('log_out'));
    await send(message('reset_app_state'));
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.showToast).toHaveBeenCalledWith('Saved', 'Done', 300);
    expect(store.getState().auth.isLogInModalOpen).toBe(true);
    expect(store.getState().theme.mode).toBe('dark');
    expect(deps.handleLogout).toHaveBeenCalledTimes(2);
    expect(deps.navigation.goTo.mock.calls).toEqual([['/HomeScreen']]);
    expect(deps.navigation.startOver).toHaveBeenCalledWith('/(main)/OnboardingScreen');
    stop();
  });

  it('answers "get_configs" once the payload is there, with all of it', async () => {
    const { send, asking, arrive, deps, stop } = hangingSetup();
    const first = send(message('get_configs'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(asking.posted).toEqual([]);
    arrive(eventPayload({ city: 'Accra' }));
    await jest.advanceTimersByTimeAsync(0);
    await first;
    await send(message('get_configs'));
    for (const { reply } of asking.posted) {
      expect(reply).toHaveProperty('payload.analytics', {
        ...eventPayload(),
        geo: { ...eventPayload().geo, city: 'Accra', country: 'Ghana', countryIsoCode: 'GHA' },
      });
    }
    expect(asking.posted).toHaveLength(2);
    expect(deps.buildEventPayload).toHaveBeenCalledTimes(1);
    stop();
  });
});
