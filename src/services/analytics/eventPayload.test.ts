import { createHmac, randomUUID } from 'crypto';

import { fakeFetch } from '@/test/fakeFetch';
import { memoryKv } from '@/test/memoryKv';

import { fakeDevice, fakeLocation, ipSuccess } from './__fixtures__/fakeDevice';
import { GEOLOCATION_TIMEOUT_MS } from './boundedLookup';
import { createEventPayloadBuilder, isEventPayload } from './eventPayload';
import type { EventPayload } from './types';

const SETTINGS = {
  ANALYTICS_API_URL: 'http://collector.test/events',
  ANALYTICS_SECRET_KEY: 'payload-test-key',
  GEOLOCATION_API_URL: 'http://geo.test',
};
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function setup({
  settings = SETTINGS,
  device = fakeDevice(),
  location = fakeLocation(),
  geoAnswer = (() => ({ body: { status: 'fail', message: 'private range' } })) as Parameters<
    typeof fakeFetch
  >[0],
  kv = memoryKv({ installation_id: 'inst-1' }).kv,
} = {}) {
  const http = fakeFetch(geoAnswer);
  let clock = 1_700_000_000_000;
  const builder = createEventPayloadBuilder({
    settings,
    device,
    location,
    kv,
    fetch: http.fetch,
    now: () => (clock += 5),
    uuid: randomUUID,
  });
  return { ...builder, http, location };
}

async function build(options: Parameters<typeof setup>[0] = {}, requestLocation?: boolean) {
  const s = setup(options);
  const payload = await s.buildEventPayload(
    requestLocation === undefined ? undefined : { requestLocation },
  );
  if (!isEventPayload(payload)) throw new Error('expected a payload');
  return { payload, ...s };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('buildEventPayload', () => {
  it.each([
    ['the address', { ...SETTINGS, ANALYTICS_API_URL: '' }],
    ['only the key', { ...SETTINGS, ANALYTICS_SECRET_KEY: '' }],
  ])(
    'gives an empty record and warns about ANALYTICS_API_URL when %s is missing',
    async (_c, settings) => {
      const { buildEventPayload, http } = setup({ settings });
      await expect(buildEventPayload()).resolves.toEqual({});
      expect(warn).toHaveBeenCalledWith('⚠️ ANALYTICS_API_URL is not set');
      expect(http.requests).toHaveLength(0);
    },
  );

  it('assembles every member in order from the device, the store and fixed values', async () => {
    const { payload } = await build();
    expect(Object.keys(payload)).toEqual([
      'userId',
      'digitalId',
      'mauId',
      'connectivityStatus',
      'eventName',
      'eventParams',
      'session',
      'deviceInfo',
      'installationId',
      'appInfo',
      'trafficSource',
      'network',
      'appPerformance',
      'geo',
      'token',
    ]);
    expect(payload).toMatchObject({
      userId: null,
      connectivityStatus: 'online',
      eventName: '',
      eventParams: { screen: '' },
      session: { ip: '10.0.0.7' },
      deviceInfo: {
        id: 1,
        brand: 'Acme',
        operatingSystem: 'Android',
        operatingSystemVersion: '14',
        model: 'Pixel 8',
        deviceLanguage: 'fr',
      },
      installationId: 'inst-1',
      appInfo: { id: 'com.zelvo.app', version: '1.0.0', installStore: 'Play Store' },
      trafficSource: { name: 'default', medium: 'organic', source: 'direct' },
      network: {
        carrier: 'Zelvo CI',
        cellularGeneration: '3',
        mobileCountryCode: '612',
        mobileNetworkCode: '03',
        networkStateType: 'wifi',
      },
      appPerformance: {
        batteryLowPowerMode: false,
        batteryPercentage: 46,
        batteryState: 'charging',
        dataDownKb: 0,
        dataUpKb: 0,
      },
    });
    expect(payload.session.id).toBeGreaterThan(payload.session.startTimestamp);
  });

  it('makes fresh ids on every build', async () => {
    const s = setup();
    const [a, b] = (await Promise.all([
      s.buildEventPayload(),
      s.buildEventPayload(),
    ])) as EventPayload[];
    for (const p of [a, b]) {
      expect(p.digitalId).toMatch(/^user_/);
      expect(p.digitalId.slice(5)).toMatch(UUID);
      expect(p.mauId.slice(4)).toMatch(UUID);
    }
    expect(a.digitalId).not.toBe(b.digitalId);
    expect(a.mauId).not.toBe(b.mauId);
  });

  it('signs a token with sub, iat and exp 547.5 days later', async () => {
    const { payload } = await build();
    const [header, claims, signature] = payload.token.split('.');
    expect(signature).toBe(
      createHmac('sha256', 'payload-test-key').update(`${header}.${claims}`).digest('base64url'),
    );
    const { sub, iat, exp } = JSON.parse(Buffer.from(claims, 'base64url').toString());
    expect(sub).toBe('1234567890');
    expect(exp - iat).toBe(47304000);
    expect(Number.isInteger(iat)).toBe(true);
  });

  it('falls back per query: unreadable network state, power state and empty cellular answers', async () => {
    const device = fakeDevice({
      getNetworkState: async () => Promise.reject(new Error('netinfo')),
      getPowerState: async () => Promise.reject(new Error('power')),
      getCarrierName: async () => null,
      getCellularGeneration: async () => Promise.reject(new Error('no radio')),
    });
    const { payload } = await build({ device });
    expect(payload.connectivityStatus).toBe('offline');
    expect(payload.network).toMatchObject({
      networkStateType: 'unknown',
      carrier: 'unknown',
      cellularGeneration: 'unknown',
    });
    expect(payload.appPerformance).toMatchObject({
      batteryLowPowerMode: false,
      batteryPercentage: 0,
      batteryState: 'unknown',
    });
  });

  it('gives unknown for a missing installation id and fails the build when the IP address cannot be read', async () => {
    const { payload } = await build({ kv: memoryKv().kv });
    expect(payload.installationId).toBe('unknown');
    const { buildEventPayload } = setup({
      device: fakeDevice({ getIpAddress: async () => Promise.reject(new Error('no ip')) }),
    });
    await expect(buildEventPayload()).rejects.toThrow('no ip');
  });
});

describe('payload geography', () => {
  it('never asks for location when it is not granted and takes the IP service values', async () => {
    const { payload, location, http } = await build({ geoAnswer: () => ({ body: ipSuccess }) });
    expect(location.requestForegroundPermission).not.toHaveBeenCalled();
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(http.requests[0].url).toBe(
      'http://geo.test/json/?fields=status,message,country,countryCode,continent,continentCode,city,regionName,lat,lon,as,asname,query',
    );
    expect(http.requests[0].headers).toEqual({});
    expect(payload.geo).toEqual({
      countrySubdivision: 'Littoral',
      city: 'Douala',
      latitude: 4.05,
      longitude: 9.7,
      countryIsoCode: 'CM',
      continent: 'Africa',
      country: 'Cameroon',
      continentCode: 'AF',
      as: { domain: 'unknown', name: 'CAMNET', type: 'ISP' },
      location: [4.05, 9.7],
    });
  });

  it('asks for location only when requestLocation is true', async () => {
    const { location } = await build({ location: fakeLocation('undetermined') }, true);
    expect(location.requestForegroundPermission).toHaveBeenCalledTimes(1);
  });

  it('lets the IP service override the device position where it answers', async () => {
    const { payload } = await build({
      location: fakeLocation('granted'),
      geoAnswer: () => ({ body: ipSuccess }),
    });
    expect(payload.geo).toMatchObject({
      city: 'Douala',
      country: 'Cameroon',
      latitude: 4.05,
      location: [4.05, 9.7],
    });
  });

  it('keeps the device step and the defaults when the IP service does not answer success', async () => {
    const { payload } = await build({ location: fakeLocation('granted') });
    expect(payload.geo).toEqual({
      countrySubdivision: 'Lagunes',
      city: 'Abidjan',
      latitude: 5.35,
      longitude: -4.01,
      countryIsoCode: 'unknown',
      continent: 'unknown',
      country: "Côte d'Ivoire",
      continentCode: 'unknown',
      as: { domain: 'unknown', name: 'unknown', type: 'unknown' },
      location: [5.35, -4.01],
    });
  });

  it('keeps the operator type unknown when the answer has an empty as', async () => {
    const { payload } = await build({
      geoAnswer: () => ({ body: { status: 'success', as: '', asname: 'LOCALNET' } }),
    });
    expect(payload.geo.as).toEqual({ domain: 'unknown', name: 'LOCALNET', type: 'unknown' });
  });

  it.each([
    ['the request fails', () => new Error('refused')],
    ['the answer is not JSON', () => ({ body: '<html>' })],
  ])('warns "GeoIP lookup failed" and changes nothing when %s', async (_c, geoAnswer) => {
    const { payload } = await build({ geoAnswer });
    expect(warn).toHaveBeenCalledWith('GeoIP lookup failed', expect.anything());
    expect(payload.geo.city).toBe('unknown');
  });

  describe('a geolocation that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const never = () => new Promise<never>(() => undefined);

    it.each([
      [
        'the IP-geolocation request',
        { geoAnswer: never },
        'GeoIP lookup failed',
        { latitude: 0, city: 'unknown' },
      ],
      [
        'the position fix',
        { location: fakeLocation('granted', { getCurrentPosition: jest.fn(never) }) },
        'Location lookup failed',
        { latitude: 0, city: 'unknown' },
      ],
      [
        'the reverse geocoding',
        { location: fakeLocation('granted', { reverseGeocode: jest.fn(never) }) },
        'Location lookup failed',
        { latitude: 5.35, city: 'unknown' },
      ],
    ])(
      'ends %s at its own time-out, warns, and builds the payload',
      async (_c, options, message, geo) => {
        let payload: unknown = 'pending';
        void setup(options)
          .buildEventPayload()
          .then((built) => (payload = built));
        await jest.advanceTimersByTimeAsync(GEOLOCATION_TIMEOUT_MS - 1);
        expect(payload).toBe('pending');
        await jest.advanceTimersByTimeAsync(1);
        expect(warn).toHaveBeenCalledWith(message, expect.any(Error));
        expect(payload).toMatchObject({ digitalId: expect.any(String), geo });
      },
    );
  });

  it('warns "Location lookup failed" and keeps the position reached when geocoding fails', async () => {
    const location = fakeLocation('granted', {
      reverseGeocode: jest.fn(async () => Promise.reject(new Error('geo'))),
    });
    const { payload } = await build({ location });
    expect(warn).toHaveBeenCalledWith('Location lookup failed', expect.any(Error));
    expect(payload.geo).toMatchObject({ latitude: 5.35, city: 'unknown' });
  });
});
