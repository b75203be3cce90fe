/*
 * Checks how the configuration for web apps is put together: which source wins for each field,
 * what a guest receives, how the analytics payload is awaited and reused, when an expired session
 * loses its credentials, and how several hosts share one build. The builders run over in-memory
 * stores and a state object that tests can swap, and read both through the functions handed to
 * them. The groups build on one another: a single builder first, then one with a hanging payload,
 * one with a movable clock, and last a base builder with a shared configuration and handlers on
 * top.
 */
import { eventPayload, memoryStore } from './__fixtures__/fakeBridge';
import {
  createBaseConfigBuilder,
  createConfigBuilder,
  createSharedConfig,
  withHandlerAnalytics,
  type ConfigState,
} from './buildConfig';

const user = { accessToken: 'at-user', idToken: 'id-user', msisdn: '0700', opco: 'USR' };

/**
 * Merges one level deep: overriding auth.userInfo keeps the other auth fields, while userInfo
 * itself is replaced whole.
 */
function state(overrides: Partial<{ [K in keyof ConfigState]: Partial<ConfigState[K]> }> = {}) {
  const base: ConfigState = {
    auth: {
      userInfo: null,
      isAuthenticated: false,
      isLoading: false,
      authVersion: 0,
      isLogInModalOpen: false,
    },
    country: { selectedCountry: null },
    locale: { languageTag: '', regionCode: '' },
    onboarding: { selectedLanguage: null },
    theme: { mode: 'light' },
    webviewModal: { isAuthenticated: false },
  };
  const out = { ...base } as Record<string, unknown>;
  for (const [slice, value] of Object.entries(overrides)) {
    out[slice] = { ...(base as Record<string, object>)[slice], ...value };
  }
  return out as ConfigState;
}

function setup(
  options: {
    state?: ConfigState;
    kv?: Record<string, string>;
    secure?: Record<string, string>;
    payload?: object;
  } = {},
) {
  let current = options.state ?? state();
  const kv = memoryStore(options.kv);
  const secure = memoryStore(options.secure);
  const log = { error: jest.fn() };
  const buildEventPayload = jest.fn(async () => (options.payload ?? eventPayload()) as never);
  const builder = createConfigBuilder({
    // Read through a closure, so a setState between two builds changes what the next one sees
    // without a new builder.
    getState: () => current,
    kv,
    secure,
    buildEventPayload,
    log,
  });
  return {
    builder,
    kv,
    secure,
    log,
    buildEventPayload,
    setState: (next: ConfigState) => {
      current = next;
    },
  };
}

const country = { code: 'KEN', label: 'Kenya', icon: 'Kenya' };

describe('buildConfig', () => {
  it('gives a guest no credential fields at all and the signed-in flag false', async () => {
    const { builder } = setup();
    const config = await builder.buildConfig();
    expect(config).toBeDefined();
    expect(config).not.toHaveProperty('accessToken');
    expect(config).not.toHaveProperty('idToken');
    expect(config).not.toHaveProperty('msisdn');
    expect(config?.isAuthenticated).toBe(false);
    // Repeats the check on the serialized form, since that is the shape in which a configuration
    // travels as text.
    expect(JSON.parse(JSON.stringify(config))).not.toHaveProperty('accessToken');
  });

  // "{}" is valid JSON without a code. It must count as no country at all, so it neither sets opco
  // nor overwrites the payload's "PL" and "Payload Land" with something empty.
  it('gives a guest whose stored country is "{}" no opco, and keeps the payload\'s own iso code', async () => {
    const { builder } = setup({ kv: { selected_country: '{}' } });
    const config = await builder.buildConfig();
    expect(config).not.toHaveProperty('opco');
    expect(config?.analytics.geo).toMatchObject({
      countryIsoCode: 'PL',
      country: 'Payload Land',
      city: 'Town',
    });
  });

  // Each case also fills a source of lower rank with a different code, so a wrong order gives a
  // wrong value: the user's USR must beat the stored STO, and STO must beat SEC. In the last case
  // the stored text does not parse, which has to lead on to the secure store and not fail the
  // build.
  it.each([
    ['the selected country', { state: state({ country: { selectedCountry: country } }) }, 'KEN'],
    [
      "the user's opco",
      { state: state({ auth: { userInfo: user } }), kv: { selected_country: '{"code":"STO"}' } },
      'USR',
    ],
    [
      'the stored country',
      { kv: { selected_country: '{"code":"STO","label":"x"}' }, secure: { opco: 'SEC' } },
      'STO',
    ],
    ['the secure store', { kv: { selected_country: 'not json' }, secure: { opco: 'SEC' } }, 'SEC'],
  ])('takes opco from %s first', async (_case, options, opco) => {
    const { builder } = setup({ secure: { opco: 'SEC' }, ...options });
    const config = await builder.buildConfig();
    expect(config?.opco).toBe(opco);
    expect(config?.analytics.geo.countryIsoCode).toBe(opco);
  });

  // The key-value store is still read for other fields, so just the country key is ruled out
  // there. The secure store must stay untouched, because the signed-in user supplies the
  // credentials and the selected country the opco.
  it('reads the stores only when the earlier sources gave nothing', async () => {
    const { builder, kv, secure } = setup({
      state: state({ auth: { userInfo: user }, country: { selectedCountry: country } }),
    });
    await builder.buildConfig();
    expect(kv.reads).not.toContain('selected_country');
    expect(secure.reads).toEqual([]);
  });

  // The choice falls on the presence of a user object, not on its texts. In the third case its
  // empty strings win over the filled secure store, so credentials of two sources are never mixed.
  it.each([
    ['the user', { state: state({ auth: { userInfo: user } }) }, 'at-user', 'id-user', '0700'],
    [
      'the secure store without a user',
      { secure: { access_token: 'at-sec', id_token: 'id-sec', msisdn: '0800' } },
      'at-sec',
      'id-sec',
      '0800',
    ],
    [
      'the user even with empty texts',
      {
        state: state({
          auth: { userInfo: { accessToken: '', idToken: '', msisdn: '', opco: '' } },
        }),
        secure: { access_token: 'at-sec', id_token: 'id-sec', msisdn: '0800' },
      },
      '',
      '',
      '',
    ],
  ])('takes the credentials from %s', async (_case, options, accessToken, idToken, msisdn) => {
    const { builder } = setup(options);
    expect(await builder.buildConfig()).toMatchObject({ accessToken, idToken, msisdn });
  });

  it.each([
    ['the locale tag', { locale: { languageTag: 'de-DE' } }, 'de-DE'],
    // The locale's tag is a text from the start, so even empty it wins.
    [
      'the empty locale tag',
      { onboarding: { selectedLanguage: { code: 'sw', label: '', icon: '' } } },
      '',
    ],
  ])('takes languageTag from %s', async (_case, overrides, languageTag) => {
    // The stored fr-FR is there in both cases as the value that must lose.
    const { builder } = setup({ state: state(overrides), kv: { localisation: 'fr-FR' } });
    expect((await builder.buildConfig())?.languageTag).toBe(languageTag);
  });

  it('takes region, theme and the live signed-in flag from the store', async () => {
    const { builder } = setup({
      state: state({
        locale: { languageTag: 'en-US', regionCode: 'KE' },
        theme: { mode: 'dark' },
        webviewModal: { isAuthenticated: true },
        // The auth slice's own flag is not the one web apps see.
        auth: { isAuthenticated: false },
      }),
    });
    expect(await builder.buildConfig()).toMatchObject({
      region: 'KE',
      theme: 'dark',
      isAuthenticated: true,
    });
  });

  // The two missing values differ: an absent installation id becomes an empty text, an absent push
  // channel stays null.
  it.each([
    [{}, { installationId: '', pushChannel: null, platform: 'android' }],
    [
      { installation_id: 'inst-1', push_channel: 'fcm' },
      { installationId: 'inst-1', pushChannel: 'fcm', platform: 'android' },
    ],
  ])('fills pushInfo from the key-value store %j', async (stored, pushInfo) => {
    const { builder } = setup({ kv: stored });
    expect((await builder.buildConfig())?.pushInfo).toEqual(pushInfo);
  });

  // The payload arrives with its own country and code. Both are overwritten with Kenya and KEN,
  // while the city, which the builder has no value for, comes through unchanged.
  it('hands on the analytics payload with the country label and opco set last in its geo', async () => {
    const { builder } = setup({ state: state({ country: { selectedCountry: country } }) });
    const config = await builder.buildConfig();
    expect(config?.analytics).toMatchObject({ digitalId: 'digital-1', token: 'payload-token' });
    expect(config?.analytics.geo).toEqual({
      country: 'Kenya',
      countryIsoCode: 'KEN',
      city: 'Town',
    });
  });

  // The text geo matters because spreading a string would copy its characters in as numbered
  // fields; the exact comparison would show them.
  it.each([
    ['analytics settings are missing', {}],
    ['the payload has no geo', { digitalId: 'd' }],
    ['the payload geo is not an object', { geo: 'x' }],
  ])('when %s, geo holds just the two fields', async (_case, payload) => {
    const { builder } = setup({ payload });
    const config = await builder.buildConfig();
    expect(config?.analytics.geo).toEqual({ country: '', countryIsoCode: '' });
  });

  it('holds only geo when analytics settings are missing', async () => {
    const { builder } = setup({ payload: {} });
    expect((await builder.buildConfig())?.analytics).toEqual({
      geo: { country: '', countryIsoCode: '' },
    });
  });

  // The default state has no user, so the build has to read the secure store and meets the
  // failure. With a user and a selected country it would not get there.
  it('logs a failing build and gives nothing, keeping no prepared configuration', async () => {
    const { builder, secure, log } = setup();
    secure.fail = true;
    expect(await builder.buildConfig()).toBeUndefined();
    expect(log.error).toHaveBeenCalledWith('Error building app config:', expect.any(Error));
    expect(builder.preparedConfig()).toBeUndefined();
  });

  // The first call fails at the payload, the second builds it anew and the third reuses it: three
  // builds, two payload calls. Keeping the rejected promise would make every later build fail as
  // well.
  it('builds the analytics payload once, and again only after a failed attempt', async () => {
    const { builder, buildEventPayload } = setup();
    buildEventPayload.mockRejectedValueOnce(new Error('no IP'));
    expect(await builder.buildConfig()).toBeUndefined();
    await builder.buildConfig();
    await builder.buildConfig();
    expect(buildEventPayload).toHaveBeenCalledTimes(2);
    expect(buildEventPayload).toHaveBeenCalledWith({ requestLocation: false });
  });

  // The older build is held at its first key-value read while the newer one runs to its end with
  // the dark theme. Once released, the older one finishes last; if the last to finish won, the
  // prepared configuration would fall back to the light theme.
  it('never lets an older, slower build replace a newer prepared configuration', async () => {
    const { builder, kv, setState } = setup();
    let release: (value: string | null) => void = () => undefined;
    kv.getItem.mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (release = resolve)),
    );
    const older = builder.buildConfig();
    setState(state({ theme: { mode: 'dark' } }));
    await builder.buildConfig();
    release(null);
    await older;
    expect(builder.preparedConfig()?.theme).toBe('dark');
  });
});

describe('a slow analytics payload', () => {
  // With fake timers ten minutes pass at once, and a timeout inside the builder would fire during
  // the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives a promise together with the functions that settle it. The executor runs synchronously,
  // so both are assigned by the time they are returned, which is what the definite assignment
  // marks rely on.
  function hanging() {
    let resolve!: (payload: object) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<object>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('waits for the payload however long it takes, and answers with all of it', async () => {
    const { builder, buildEventPayload } = setup({
      state: state({ country: { selectedCountry: country } }),
    });
    const payload = hanging();
    buildEventPayload.mockReturnValueOnce(payload.promise as never);
    // A marker, because a failed build yields undefined: an unset variable could not tell a build
    // still waiting from one that gave up.
    let built: unknown = 'pending';
    void builder.buildConfig().then((config) => (built = config));
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(built).toBe('pending');
    payload.resolve(eventPayload({ city: 'Accra' }));
    // Advancing by zero moves no time but lets the promise callbacks run, so the finished build
    // reaches the variable.
    await jest.advanceTimersByTimeAsync(0);
    expect(built).toHaveProperty('opco', 'KEN');
    expect((built as { analytics: object }).analytics).toEqual({
      ...eventPayload(),
      geo: { ...eventPayload().geo, city: 'Accra', country: 'Kenya', countryIsoCode: 'KEN' },
    });
  });

  // Just the first payload call hangs. A second call would get the default payload and succeed
  // unnoticed, so the call count at the end is what proves the sharing.
  it('has every build wait for the one payload being built', async () => {
    const { builder, buildEventPayload } = setup();
    const payload = hanging();
    buildEventPayload.mockReturnValueOnce(payload.promise as never);
    const builds = [builder.buildConfig(), builder.buildConfig()];
    payload.resolve(eventPayload());
    for (const config of await Promise.all(builds)) {
      expect(config).toHaveProperty('analytics.digitalId', 'digital-1');
    }
    expect(buildEventPayload).toHaveBeenCalledTimes(1);
  });

  // Here the failure comes while the build is already waiting. The caller still gets undefined and
  // no rejection, and the next build must not be left with the failed promise.
  it('logs a build whose payload fails, and builds the payload anew at the next build', async () => {
    const { builder, buildEventPayload, log } = setup();
    const payload = hanging();
    buildEventPayload.mockReturnValueOnce(payload.promise as never);
    const first = builder.buildConfig();
    payload.reject(new Error('installation id unreadable'));
    await expect(first).resolves.toBeUndefined();
    expect(log.error).toHaveBeenCalledWith('Error building app config:', expect.any(Error));
    await expect(builder.buildConfig()).resolves.toHaveProperty('analytics.digitalId');
    expect(buildEventPayload).toHaveBeenCalledTimes(2);
  });

  it('does not wait when the payload is there in time', async () => {
    const { builder } = setup();
    // No timer is advanced: the build must settle on the payload alone.
    await expect(builder.buildConfig()).resolves.toHaveProperty('analytics.digitalId');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("a session past its ID token's exp", () => {
  // In milliseconds, whereas exp in a token counts seconds: this moment is an exp of
  // 1,800,000,000.
  const NOW = 1_800_000_000_000;
  const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Header and payload are encoded as in a JWT; the signature is a fixed word, as these tests turn
  // on exp alone.
  const tokenWith = (payload: object) => `${b64url({ alg: 'RS256' })}.${b64url(payload)}.sig`;
  const signedIn = (idToken: string) =>
    state({
      auth: { userInfo: { ...user, idToken } },
      country: { selectedCountry: country },
      webviewModal: { isAuthenticated: true },
    });

  // With secure values given, the state holds no user, so the credentials come from the secure
  // store and the idToken argument plays no part. The clock is an object so that a test can move
  // it after the builder was made.
  function timedSetup(idToken: string, secure?: Record<string, string>) {
    const clock = { now: NOW };
    const builder = createConfigBuilder({
      getState: () =>
        secure ? state({ webviewModal: { isAuthenticated: true } }) : signedIn(idToken),
      kv: memoryStore(),
      secure: memoryStore(secure),
      buildEventPayload: async () => eventPayload() as never,
      log: { error: jest.fn() },
      now: () => clock.now,
    });
    return { builder, clock };
  }

  // The boundary belongs to the expired side: an exp equal to the clock already withholds
  // everything. All three credentials go together with the signed-in flag, although the store
  // still says signed in; opco stays, since it comes from the selected country.
  it.each([
    ['a second before exp', NOW / 1000 + 1, true],
    ['at exp', NOW / 1000, false],
    ['after exp', NOW / 1000 - 60, false],
  ])('%s hands the credentials out: %s', async (_case, exp, handedOut) => {
    const idToken = tokenWith({ exp });
    const { builder } = timedSetup(idToken);
    const config = await builder.currentConfig();
    expect(config?.isAuthenticated).toBe(handedOut);
    expect(config?.idToken).toBe(handedOut ? idToken : undefined);
    expect(config?.accessToken).toBe(handedOut ? 'at-user' : undefined);
    expect(config?.msisdn).toBe(handedOut ? '0700' : undefined);
    expect(config?.opco).toBe('KEN');
  });

  // The token has 20 seconds left when the configuration is prepared, and the clock then moves to
  // exactly its exp. Nothing triggers a rebuild in between, so a check made at build time alone
  // would still hand out the old credentials; both ways of reading must look at the time again.
  it('answers as for a guest once a configuration prepared before exp has outlived it', async () => {
    const idToken = tokenWith({ exp: NOW / 1000 + 20 });
    const { builder, clock } = timedSetup(idToken);
    await builder.buildConfig();
    expect((await builder.currentConfig())?.idToken).toBe(idToken);
    clock.now = NOW + 20_000;
    for (const config of [await builder.currentConfig(), builder.preparedConfig()]) {
      expect(config).not.toHaveProperty('idToken');
      expect(config).not.toHaveProperty('accessToken');
      expect(config?.isAuthenticated).toBe(false);
    }
  });

  it('checks a token read from the secure store as well', async () => {
    const idToken = tokenWith({ exp: NOW / 1000 - 1 });
    const { builder } = timedSetup('', {
      access_token: 'at-sec',
      id_token: idToken,
      msisdn: '0800',
    });
    const config = await builder.currentConfig();
    expect(config).not.toHaveProperty('idToken');
    expect(config).not.toHaveProperty('accessToken');
  });

  // Without a numeric exp there is nothing to compare, so the token is handed on. The text value
  // lies 60 seconds in the past: converting it to a number would withhold the token and fail the
  // second case.
  it.each([
    ['no exp', tokenWith({ sub: 'u' })],
    ['exp as text', tokenWith({ exp: String(NOW / 1000 - 60) })],
    ['a token that is not a JWT', 'opaque'],
  ])('leaves a token with %s to the sign-in checks', async (_case, idToken) => {
    const { builder } = timedSetup(idToken);
    expect((await builder.currentConfig())?.idToken).toBe(idToken);
  });
});

describe('one configuration shared by the hosts that show', () => {
  function shared(options: Parameters<typeof setup>[0] = {}) {
    const ctx = setup(options);
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      // The void drops the boolean that delete returns, so the function fits the unsubscribe type.
      return () => void listeners.delete(listener);
    };
    let current = options.state ?? state();
    const base = createBaseConfigBuilder({
      getState: () => current,
      kv: ctx.kv,
      secure: ctx.secure,
      log: ctx.log,
    });
    // The spy still calls the real method. It is placed before the shared configuration is
    // created, so builds are counted even if that one takes hold of the method at creation.
    const builds = jest.spyOn(base, 'buildConfig');
    const config = createSharedConfig(base, () => current, subscribe);
    /** A host's handler over the shared builds, with its own payload builder. */
    const handler = (buildEventPayload = ctx.buildEventPayload) =>
      withHandlerAnalytics(base, { buildEventPayload, log: ctx.log });
    // The state is replaced before the listeners run, because a listener may start a build at once
    // and that build must read the new state.
    const change = (next: ConfigState) => {
      current = next;
      ctx.setState(next);
      listeners.forEach((listener) => listener());
    };
    const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
    return { ...ctx, base, config, handler, builds, listeners, change, nextTick };
  }

  // Three hosts attach within one tick and must cause one build and one store subscription. The
  // theme change then adds a single build for all three, which makes two.
  it('builds once for hosts that start together, and once per source change for all of them', async () => {
    const s = shared();
    const stops = [s.config.attach(), s.config.attach(), s.config.attach()];
    expect(s.builds).toHaveBeenCalledTimes(1);
    expect(s.listeners.size).toBe(1);

    s.change(state({ theme: { mode: 'dark' } }));
    expect(s.builds).toHaveBeenCalledTimes(2);
    await expect(s.handler().currentConfig()).resolves.toMatchObject({ theme: 'dark' });
    stops.forEach((stop) => stop());
  });

  it('builds afresh for a host that starts later, reading the stored values again', async () => {
    const s = shared({ kv: { push_channel: 'first' } });
    const home = s.config.attach();
    // Lets the first build settle, so the next host counts as a later one and does not join those
    // that start together.
    await s.nextTick();
    // Writing to the key-value store notifies no listener, so without a fresh build for the new
    // host the value "first" would remain.
    await s.kv.setItem('push_channel', 'later');
    const details = s.config.attach();
    expect(s.builds).toHaveBeenCalledTimes(2);
    await expect(s.handler().currentConfig()).resolves.toMatchObject({
      pushInfo: expect.objectContaining({ pushChannel: 'later' }),
    });
    home();
    details();
  });

  it('stops following the store when the last host ends, and an ended host ends once', async () => {
    const s = shared();
    const home = s.config.attach();
    const details = s.config.attach();
    details();
    // A repeated stop must not count as a second host leaving. If it did, the remaining host would
    // lose its subscription here and miss later changes.
    details();
    expect(s.listeners.size).toBe(1);
    home();
    expect(s.listeners.size).toBe(0);
    s.change(state({ theme: { mode: 'dark' } }));
    // The one build dates from the start; the theme change after the last stop adds none.
    expect(s.builds).toHaveBeenCalledTimes(1);
  });

  it('gives each handler the payload of its own first build, and keeps it through the shared rebuilds', async () => {
    const s = shared({ state: state({ country: { selectedCountry: country } }) });
    // The payload function copies this object at each call, so changing it later shows which
    // handler built its payload when.
    const device = { connectivityStatus: 'online' };
    const buildEventPayload = jest.fn(async () => ({ ...eventPayload(), ...device }) as never);
    const stop = s.config.attach();
    const home = s.handler(buildEventPayload);
    await expect(home.currentConfig()).resolves.toHaveProperty(
      'analytics.connectivityStatus',
      'online',
    );

    device.connectivityStatus = 'offline';
    const details = s.handler(buildEventPayload);
    // The newer handler answers first and builds its own payload with "offline"; the older one
    // must still answer "online", so payloads are kept per handler and not in the shared builder.
    const answers = [await details.currentConfig(), await home.currentConfig()];
    expect(answers.map((config) => config?.analytics)).toEqual([
      expect.objectContaining({ connectivityStatus: 'offline' }),
      expect.objectContaining({ connectivityStatus: 'online' }),
    ]);
    // Both carry the shared geo overrides of the current build.
    for (const config of answers) {
      expect(config?.analytics.geo).toMatchObject({ country: 'Kenya', countryIsoCode: 'KEN' });
    }

    s.change(state({ theme: { mode: 'dark' } }));
    await expect(details.currentConfig()).resolves.toMatchObject({
      theme: 'dark',
      analytics: expect.objectContaining({ connectivityStatus: 'offline' }),
    });
    // Two payloads, one for each handler, and two shared builds, one at attach and one for the
    // theme change: asking for the current configuration used the prepared build and started none
    // of its own.
    expect(buildEventPayload).toHaveBeenCalledTimes(2);
    expect(s.builds).toHaveBeenCalledTimes(2);
    stop();
  });
});
