import { createHmac } from 'crypto';

import { fakeLocation } from './__fixtures__/fakeDevice';
import { NOW, SETTINGS, testAnalytics as setup } from './__fixtures__/testAnalytics';
import { utcOffsetSeconds } from './analytics';
import { GEOLOCATION_TIMEOUT_MS } from './boundedLookup';

const logs = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
beforeEach(() => {
  for (const level of ['info', 'warn', 'error'] as const) {
    logs[level] = jest.spyOn(console, level).mockImplementation(() => {}) as never;
  }
});
afterEach(() => jest.restoreAllMocks());

describe('trackEvent body', () => {
  it('flattens the properties into event_params and lifts entry point and vertical to the top', async () => {
    const { analytics, sent } = setup();
    await analytics.trackEvent('login', {
      entryPoint: 'Home Page',
      vertical: 'User Profile',
      method: 'he_unavailable',
      type: 'OTP',
      response: { status: 'success', message: 'Click login is successful' },
    });
    const body = sent();
    expect(body.event_params).toEqual({
      screen: '',
      entry_point: 'Home Page',
      method: 'he_unavailable',
      type: 'OTP',
      response_status: 'success',
      response_message: 'Click login is successful',
    });
    expect(body).toMatchObject({
      event_name: 'login',
      entry_point: 'Home Page',
      vertical: 'User Profile',
    });
    expect(logs.info).toHaveBeenCalledWith('✅ Event tracked:', 'login');
  });

  it('sends the members in order, in snake_case, without the token and the device language', async () => {
    const { analytics, sent } = setup({ timezoneOffset: -120 });
    await analytics.trackEvent('home_open');
    const body = sent();
    expect(Object.keys(body)).toEqual([
      'user_id',
      'digital_id',
      'mau_id',
      'connectivity_status',
      'event_name',
      'event_params',
      'session',
      'device_info',
      'installation_id',
      'app_info',
      'traffic_source',
      'network',
      'app_performance',
      'geo',
      'event_timestamp',
      'event_date',
      'event_server_timestamp_offset',
      'entry_point',
      'vertical',
    ]);
    expect(Object.keys(body.device_info)).toEqual([
      'id',
      'brand',
      'operating_system',
      'operating_system_version',
      'model',
    ]);
    expect(body.session).toEqual({ id: NOW, start_timestamp: NOW, ip: '10.0.0.7' });
    expect(body.geo.country_iso_code).toBe('CM');
    expect(body).toMatchObject({
      user_id: null,
      event_timestamp: Math.floor(NOW / 1000),
      event_date: '2026-12-28',
      event_server_timestamp_offset: '7200',
      entry_point: '',
      vertical: 'default',
    });
  });

  it('turns a property named eventParams into prefixed members and leaves out absent values', async () => {
    const { analytics, sent } = setup();
    await analytics.trackEvent('click', {
      eventParams: { process: 'Login', entry_point: 'homepage' },
      phoneNumber: undefined,
      tags: [{ tagName: 'a' }],
    });
    const params = sent().event_params;
    expect(params).toMatchObject({
      event_params_process: 'Login',
      event_params_entry_point: 'homepage',
    });
    expect(params).not.toHaveProperty('phone_number');
    expect(params.tags).toEqual([{ tag_name: 'a' }]);
  });

  it('gives entry point "unknown" only when the screen itself is absent', async () => {
    const { analytics, sent } = setup();
    await analytics.trackEvent('x', { screen: undefined });
    expect(sent().entry_point).toBe('unknown');
  });

  it('signs a fresh HS256 bearer token per event and a fresh correlation id', async () => {
    const { analytics, posts } = setup();
    await analytics.trackEvent('one');
    await analytics.trackEvent('two');
    const [a, b] = posts();
    expect(Object.keys(a.headers)).toEqual(['correlationId', 'Content-Type', 'Authorization']);
    expect(a.headers['Content-Type']).toBe('application/json');
    expect(a.headers.correlationId).not.toBe(b.headers.correlationId);
    const token = a.headers.Authorization.replace(/^Bearer /, '');
    const [header, claims, signature] = token.split('.');
    expect(signature).toBe(
      createHmac('sha256', 'event-test-key').update(`${header}.${claims}`).digest('base64url'),
    );
    const decoded = JSON.parse(Buffer.from(claims, 'base64url').toString());
    expect(Object.keys(decoded)).toEqual(['sub', 'iat', 'exp']);
    expect(decoded).toEqual({
      sub: 'zelrilo',
      iat: Math.floor(NOW / 1000),
      exp: Math.floor(NOW / 1000) + 31536000,
    });
    expect(JSON.parse(a.body!).event_timestamp).toBe(JSON.parse(b.body!).event_timestamp);
    expect(JSON.parse(a.body!).digital_id).not.toBe(JSON.parse(b.body!).digital_id);
  });
});

describe('trackEvent geography', () => {
  it('takes city, country and subdivision from the device over the IP service when location is granted', async () => {
    const { analytics, sent } = setup({ location: fakeLocation('granted') });
    await analytics.trackEvent('home_open');
    expect(sent().geo).toEqual({
      country_subdivision: 'Lagunes',
      city: 'Abidjan',
      latitude: 5.35,
      longitude: -4.01,
      country_iso_code: 'ci',
      continent: 'Africa',
      country: "Côte d'Ivoire",
      continent_code: 'AF',
      as: { domain: '10.0.0.7', name: 'Zelvo Network', type: 'ISP' },
      location: [5.35, -4.01],
    });
  });

  it('takes "za" and Africa when the geocoding result has no country code', async () => {
    const location = fakeLocation('granted', {
      reverseGeocode: jest.fn(async () => [{ city: 'X' }]),
    });
    const { analytics, sent } = setup({ location });
    await analytics.trackEvent('home_open');
    expect(sent().geo).toMatchObject({
      country_iso_code: 'za',
      continent: 'Africa',
      continent_code: 'AF',
      country: 'unknown',
    });
  });

  it('marks countries outside the table as Unknown/UN', async () => {
    const location = fakeLocation('granted', {
      reverseGeocode: jest.fn(async () => [{ isoCountryCode: 'fr' }]),
    });
    const { analytics, sent } = setup({ location });
    await analytics.trackEvent('home_open');
    expect(sent().geo).toMatchObject({
      country_iso_code: 'fr',
      continent: 'Unknown',
      continent_code: 'UN',
    });
  });

  it('asks for location permission at most once per run, also for overlapping events', async () => {
    const location = fakeLocation('undetermined');
    const { analytics } = setup({ location });
    await Promise.all([analytics.trackEvent('a'), analytics.trackEvent('b')]);
    await analytics.trackEvent('c');
    // Each payload build reads the status without asking; only the first event's memory asks.
    expect(location.getForegroundPermission).toHaveBeenCalledTimes(4);
    expect(location.requestForegroundPermission).toHaveBeenCalledTimes(1);
  });

  it('sends the event with the geography reached when the position cannot be taken', async () => {
    const location = fakeLocation('granted', {
      getCurrentPosition: jest.fn(async () => Promise.reject(new Error('gps'))),
    });
    const { analytics, posts } = setup({ location });
    await analytics.trackEvent('home_open');
    expect(logs.warn).toHaveBeenCalledWith('⚠️ Failed to enrich geo info:', expect.any(Error));
    expect(posts()).toHaveLength(1);
  });
});

describe('trackEvent with a location lookup that never settles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const never = () => new Promise<never>(() => undefined);
  // The payload's own fix and the event's refinement each take at most one bound.
  const BOTH_BOUNDS = 2 * GEOLOCATION_TIMEOUT_MS;
  const ipGeo = {
    city: 'Douala',
    country: 'Cameroon',
    country_subdivision: 'Littoral',
    country_iso_code: 'CM',
    continent: 'Africa',
    continent_code: 'AF',
  };

  it.each([
    [
      'position',
      { getCurrentPosition: jest.fn(never) },
      { ...ipGeo, latitude: 4.05, longitude: 9.7, location: [4.05, 9.7] },
    ],
    [
      'reverse geocoding',
      { reverseGeocode: jest.fn(never) },
      { ...ipGeo, latitude: 5.35, longitude: -4.01, location: [5.35, -4.01] },
    ],
  ])(
    'sends the event with the geography reached when the %s never answers',
    async (_c, overrides, geo) => {
      const { analytics, posts, sent } = setup({ location: fakeLocation('granted', overrides) });
      let done = false;
      void analytics.trackEvent('click_onboarding_begin').then(() => (done = true));
      await jest.advanceTimersByTimeAsync(BOTH_BOUNDS - 1);
      expect(posts()).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(sent().geo).toMatchObject({ ...geo, as: { name: 'CAMNET', type: 'ISP' } });
      expect(logs.warn).toHaveBeenCalledWith('⚠️ Failed to enrich geo info:', expect.any(Error));
    },
  );

  it('changes nothing in the sent event when the position comes after the bound', async () => {
    let answer = (_p: { latitude: number; longitude: number }) => {};
    let calls = 0;
    const location = fakeLocation('granted', {
      getCurrentPosition: jest.fn(() =>
        // The payload's fix answers at once; the event's own only after its bound.
        calls++ === 0
          ? Promise.resolve({ latitude: 5.35, longitude: -4.01 })
          : new Promise((resolve) => (answer = resolve)),
      ),
    });
    const { analytics, sent } = setup({ location });
    const tracked = analytics.trackEvent('home_open');
    await jest.advanceTimersByTimeAsync(GEOLOCATION_TIMEOUT_MS);
    await tracked;
    answer({ latitude: 1, longitude: 2 });
    await jest.advanceTimersByTimeAsync(0);
    expect(location.reverseGeocode).toHaveBeenCalledTimes(1);
    expect(sent().geo).toMatchObject({ latitude: 4.05, city: 'Douala' });
  });
});

describe('trackEvent failures', () => {
  it.each(['', 'analytics_event_failed', 'analytics_event_error'])(
    'never sends the event %j',
    async (name) => {
      const { analytics, http } = setup();
      await analytics.trackEvent(name);
      expect(http.requests).toHaveLength(0);
      expect(logs.warn).toHaveBeenCalledWith(
        '⚠️ Skipping tracking for internal or invalid event:',
        name,
      );
    },
  );

  it('sends a skip-listed name in another letter case', async () => {
    const { analytics, posts } = setup();
    await analytics.trackEvent('Analytics_event_error');
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['a JSON answer', { status: 400, body: { error: 'bad' } }, { error: 'bad' }],
    ['a text answer', { status: 502, body: 'gateway' }, 'gateway'],
  ])('logs the collector body for %s outside 200 to 299', async (_c, answer, logged) => {
    const { analytics } = setup({ collector: () => answer });
    await expect(analytics.trackEvent('x')).resolves.toBeUndefined();
    expect(logs.error).toHaveBeenCalledWith('❌ Failed to track event:', logged);
  });

  it('reports a failed request as a made-up 500 answer and never rejects', async () => {
    const { analytics } = setup({ collector: () => new Error('refused') });
    await expect(analytics.trackEvent('x')).resolves.toBeUndefined();
    expect(logs.error).toHaveBeenCalledWith('❌ emitAnalyticsPayload failed:', expect.any(Error));
    expect(logs.error).toHaveBeenCalledWith('❌ Failed to track event:', '');
    const answer = await analytics.emitAnalyticsPayload({}, 't');
    expect([answer.status, answer.statusText]).toEqual([500, 'Emit Analytics Request Failed']);
  });

  it.each([
    ['the key is missing', { ...SETTINGS, ANALYTICS_SECRET_KEY: '' }],
    ['the address is missing', { ...SETTINGS, ANALYTICS_API_URL: '' }],
  ])('sends nothing and logs the unexpected error when %s', async (_c, settings) => {
    const { analytics, posts } = setup({ settings });
    await analytics.trackEvent('x');
    expect(posts()).toHaveLength(0);
    expect(logs.error).toHaveBeenCalledWith(
      '❌ Unexpected error in trackEvent:',
      expect.any(Error),
    );
  });

  it('fails the event with "Missing ANALYTICS_SECRET_KEY" when the key is not a text', async () => {
    const { analytics, posts } = setup({ settings: { ...SETTINGS, ANALYTICS_SECRET_KEY: 42 } });
    await analytics.trackEvent('x');
    expect(posts()).toHaveLength(0);
    expect(logs.error).toHaveBeenCalledWith(
      '❌ Unexpected error in trackEvent:',
      expect.any(Error),
    );
  });

  it('answers a made-up 400 when the collector address is not a text', async () => {
    const { analytics } = setup({ settings: { ...SETTINGS, ANALYTICS_API_URL: 7 } });
    const answer = await analytics.emitAnalyticsPayload({}, 't');
    expect([answer.status, answer.statusText]).toEqual([400, 'Missing ANALYTICS_API_URL']);
  });
});

describe('logEvent', () => {
  it('appends unknown msisdn and opco without a session, and a UTC timestamp', async () => {
    const { analytics, sent } = setup();
    await analytics.logEvent({ eventName: 'home_open' });
    expect(sent().event_params).toMatchObject({
      msisdn: 'unknown',
      opco: 'unknown',
      timestamp: '2026-12-28T03:04:05.678Z',
    });
  });

  it("replaces the caller's msisdn with the session's and keeps the other properties first", async () => {
    const user = { accessToken: 'a', idToken: 'i', msisdn: '2250700000000', opco: 'CI' };
    const { analytics, sent } = setup({ user });
    await analytics.logEvent({
      eventName: 'refresh',
      properties: { msisdn: 'fake', page: 'home' },
    });
    const params = sent().event_params;
    expect(params).toMatchObject({ msisdn: '2250700000000', opco: 'CI', page: 'home' });
    expect(Object.keys(params)).toEqual(['screen', 'page', 'msisdn', 'opco', 'timestamp']);
  });
});

describe('utcOffsetSeconds', () => {
  it.each([
    [0, '0'],
    [-60, '3600'],
    [300, '-18000'],
    [-330, '19800'],
  ])('gives %i minutes west as %s', (minutes, expected) => {
    expect(utcOffsetSeconds(minutes)).toBe(expected);
  });
});
