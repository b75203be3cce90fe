import { fetchWithTimeout } from '@/services/http';
import { KV } from '@/services/storage';

import { boundedLookup, GEOLOCATION_TIMEOUT_MS } from './boundedLookup';
import { signJWTHS256 } from './signJWTHS256';
import type { AnalyticsDeps, EmptyPayload, EventPayload, Geo } from './types';

/** The payload token lasts 547.5 days. */
const PAYLOAD_TOKEN_LIFETIME_S = 47304000;
const GEO_FIELDS =
  'status,message,country,countryCode,continent,continentCode,city,regionName,lat,lon,as,asname,query';
/** Names the toolchain the app is built with. */
const INSTALL_SOURCE = 'expo';

export const textSetting = (value: unknown): string => (typeof value === 'string' ? value : '');

const orUnknown = (value: string | null | undefined) => (value ? value : 'unknown');
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function defaultGeo(): Geo {
  return {
    countrySubdivision: 'unknown',
    city: 'unknown',
    latitude: 0,
    longitude: 0,
    countryIsoCode: 'unknown',
    continent: 'unknown',
    country: 'unknown',
    continentCode: 'unknown',
    as: { domain: 'unknown', name: 'unknown', type: 'unknown' },
    location: [0, 0],
  };
}

export function isEventPayload(payload: EventPayload | EmptyPayload): payload is EventPayload {
  return 'digitalId' in payload;
}

type PayloadDeps = Pick<
  AnalyticsDeps,
  'settings' | 'device' | 'location' | 'kv' | 'fetch' | 'now' | 'uuid'
>;

export function createEventPayloadBuilder(deps: PayloadDeps) {
  const { device, location, kv, now, uuid } = deps;

  /** Fills geo in place from the public IP-geolocation service; never fails. */
  async function enrichGeoWithIp(geo: Geo): Promise<void> {
    try {
      const base = textSetting(deps.settings.GEOLOCATION_API_URL);
      if (!base) throw new Error('GEOLOCATION_API_URL is not set');
      const response = await fetchWithTimeout(`${base}/json/?fields=${GEO_FIELDS}`, {
        fetch: deps.fetch,
        timeoutMs: GEOLOCATION_TIMEOUT_MS,
      });
      const parsed: unknown = JSON.parse(await response.text());
      const answer = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as Record<
        string,
        unknown
      >;
      if (answer.status !== 'success') return;
      const texts: [keyof Geo, string][] = [
        ['country', 'country'],
        ['countryIsoCode', 'countryCode'],
        ['continent', 'continent'],
        ['continentCode', 'continentCode'],
        ['city', 'city'],
        ['countrySubdivision', 'regionName'],
      ];
      for (const [member, field] of texts) {
        if (hasValue(answer[field]))
          (geo as Record<string, unknown>)[member] = String(answer[field]);
      }
      if (typeof answer.lat === 'number') geo.latitude = answer.lat;
      if (typeof answer.lon === 'number') geo.longitude = answer.lon;
      geo.location = [geo.latitude, geo.longitude];
      geo.as = {
        name: hasValue(answer.asname) ? String(answer.asname) : geo.as.name,
        domain: 'unknown',
        type: typeof answer.as === 'string' && answer.as !== '' ? 'ISP' : geo.as.type,
      };
    } catch (error) {
      console.warn('GeoIP lookup failed', error);
    }
  }

  async function geoFromDevice(geo: Geo, requestLocation: boolean): Promise<void> {
    try {
      let status = await location.getForegroundPermission();
      if (status !== 'granted' && requestLocation)
        status = await location.requestForegroundPermission();
      if (status !== 'granted') return;
      // The user's answer to the permission dialog is not timed; the fix and its place are.
      await boundedLookup('Location lookup', (live) => positionInto(geo, live));
    } catch (error) {
      console.warn('Location lookup failed', error);
    }
  }

  /**
   * Fills geo in place as each answer arrives, so a later hang keeps what was reached; an answer
   * after the time-out changes nothing.
   */
  async function positionInto(geo: Geo, live: () => boolean): Promise<void> {
    const position = await location.getCurrentPosition();
    if (!live()) return;
    geo.latitude = position.latitude;
    geo.longitude = position.longitude;
    geo.location = [position.latitude, position.longitude];
    const [place] = await location.reverseGeocode(position);
    if (!live()) return;
    if (place?.city) geo.city = place.city;
    if (place?.region) geo.countrySubdivision = place.region;
    if (place?.country) geo.country = place.country;
  }

  /**
   * The common fields of every event. Without both analytics settings it warns and gives an
   * empty record. Fails only when the installation id, IP address or locales cannot be read.
   */
  async function buildEventPayload({
    requestLocation = false,
  }: { requestLocation?: boolean } = {}): Promise<EventPayload | EmptyPayload> {
    const startTimestamp = now();
    const key = textSetting(deps.settings.ANALYTICS_SECRET_KEY);
    if (!textSetting(deps.settings.ANALYTICS_API_URL) || !key) {
      console.warn('⚠️ ANALYTICS_API_URL is not set');
      return {};
    }

    const [networkState, carrier, generation, mcc, mnc, power] = await Promise.allSettled([
      device.getNetworkState(),
      device.getCarrierName(),
      device.getCellularGeneration(),
      device.getMobileCountryCode(),
      device.getMobileNetworkCode(),
      device.getPowerState(),
    ]);
    const value = <T>(result: PromiseSettledResult<T>): T | undefined =>
      result.status === 'fulfilled' ? result.value : undefined;
    const queryText = (result: PromiseSettledResult<string | number | null>) => {
      const answer = value(result);
      return answer === undefined || answer === null || answer === '' ? 'unknown' : String(answer);
    };

    const installationId = orUnknown(await kv.getItem(KV.installationId));

    const net = value(networkState);
    const network: EventPayload['network'] = {
      carrier: queryText(carrier),
      cellularGeneration: queryText(generation),
      mobileCountryCode: queryText(mcc),
      mobileNetworkCode: queryText(mnc),
      networkStateType: orUnknown(net?.type),
    };
    const powerState = value(power);
    const level = powerState?.batteryLevel;
    const appPerformance: EventPayload['appPerformance'] = {
      batteryLowPowerMode: powerState?.lowPowerMode === true,
      batteryPercentage: typeof level === 'number' && level >= 0 ? Math.round(level * 100) : 0,
      batteryState: orUnknown(powerState?.batteryState),
      dataDownKb: 0,
      dataUpKb: 0,
    };

    const geo = defaultGeo();
    await geoFromDevice(geo, requestLocation);
    await enrichGeoWithIp(geo);

    const connectivityStatus = net?.isConnected === true ? 'online' : 'offline';

    const iat = Math.floor(now() / 1000);
    const token = await signJWTHS256(
      { sub: '1234567890', iat, exp: iat + PAYLOAD_TOKEN_LIFETIME_S },
      key,
    );

    const systemName = orUnknown(device.getSystemName());
    const deviceLanguage = orUnknown(device.getLanguageCode());
    const ip = orUnknown(await device.getIpAddress());
    return {
      userId: null,
      digitalId: `user_${uuid()}`,
      mauId: `mau_${uuid()}`,
      connectivityStatus,
      eventName: '',
      eventParams: { screen: '' },
      session: { id: now(), startTimestamp, ip },
      deviceInfo: {
        id: 1,
        brand: orUnknown(device.getBrand()),
        operatingSystem: systemName,
        operatingSystemVersion: orUnknown(device.getSystemVersion()),
        model: orUnknown(device.getModel()),
        deviceLanguage,
      },
      installationId,
      appInfo: {
        id: orUnknown(device.getApplicationId()),
        version: orUnknown(device.getVersion()),
        installStore: systemName.toLowerCase() === 'ios' ? 'App Store' : 'Play Store',
        installSource: INSTALL_SOURCE,
      },
      trafficSource: { name: 'default', medium: 'organic', source: 'direct' },
      network,
      appPerformance,
      geo,
      token,
    };
  }

  return { buildEventPayload, enrichGeoWithIp };
}
