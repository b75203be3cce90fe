import { fetchWithTimeout } from '@/services/http';

import { boundedLookup } from './boundedLookup';
import { convertKeysToSnakeCase } from './convertKeysToSnakeCase';
import { createEventPayloadBuilder, isEventPayload, textSetting } from './eventPayload';
import { flattenObject } from './flattenObject';
import { signJWTHS256 } from './signJWTHS256';
import type { AnalyticsDeps, Geo, TrackParams } from './types';

const EVENT_TOKEN_LIFETIME_S = 31536000;
const SKIPPED = new Set(['analytics_event_failed', 'analytics_event_error']);
const AFRICA = new Set([
  'SZ',
  'GH',
  'CI',
  'CM',
  'ZA',
  'ZM',
  'NG',
  'RW',
  'UG',
  'SN',
  'BJ',
  'CD',
  'SO',
  'SD',
]);

export function continentOf(alpha2: string): { continent: string; continentCode: string } {
  return AFRICA.has(alpha2.toUpperCase())
    ? { continent: 'Africa', continentCode: 'AF' }
    : { continent: 'Unknown', continentCode: 'UN' };
}

/** "+hh" east of UTC in seconds, negative west of it, "0" at UTC. */
export function utcOffsetSeconds(minutesWestOfUtc: number): string {
  const seconds = -minutesWestOfUtc * 60;
  return seconds === 0 ? '0' : String(seconds);
}

const present = (value: unknown) => value !== undefined && value !== null;

/** What is read of the collector's answer. */
export type HttpAnswer = Pick<Response, 'status' | 'statusText' | 'ok' | 'text'>;

/** An answer the app makes up for a request it could not send; it has no body. */
const madeUpAnswer = (status: number, statusText: string): HttpAnswer => ({
  status,
  statusText,
  ok: false,
  text: async () => '',
});

async function readAnswerBody(response: HttpAnswer): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Analytics over injected device, storage, network and clock; one instance per app run. */
export function createAnalytics(deps: AnalyticsDeps) {
  const { device, location, now, uuid } = deps;
  // Read once for the run; anything that is not a text counts as missing.
  const secretKey = textSetting(deps.settings.ANALYTICS_SECRET_KEY);
  const apiUrl = textSetting(deps.settings.ANALYTICS_API_URL);
  const timezoneOffset = deps.timezoneOffset ?? ((at: number) => new Date(at).getTimezoneOffset());
  const payloads = createEventPayloadBuilder(deps);

  let initialised = false;
  let permission: Promise<boolean> | null = null;

  async function initAnalytics(): Promise<void> {
    initialised = true;
  }

  /** Asked once per run; overlapping first calls share the one question. */
  function ensureLocationPermission(): Promise<boolean> {
    if (!permission) {
      permission = (async () => {
        let status: string;
        try {
          status = await location.getForegroundPermission();
          if (status !== 'granted' && status !== 'denied')
            status = await location.requestForegroundPermission();
        } catch (error) {
          console.warn('⚠️ Failed to check/request location permission:', error);
          status = 'undetermined';
        }
        return status === 'granted';
      })();
    }
    return permission;
  }

  /** POSTs one converted event; answers with the server's or a made-up answer, never fails. */
  async function emitAnalyticsPayload(body: unknown, token: string): Promise<HttpAnswer> {
    if (!apiUrl) {
      console.warn('⚠️ ANALYTICS_API_URL is not set');
      return madeUpAnswer(400, 'Missing ANALYTICS_API_URL');
    }
    try {
      return await fetchWithTimeout(apiUrl, {
        method: 'POST',
        headers: {
          correlationId: uuid() || 'no-correlation-id',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(body),
        fetch: deps.fetch,
      });
    } catch (error) {
      console.error('❌ emitAnalyticsPayload failed:', error);
      return madeUpAnswer(500, 'Emit Analytics Request Failed');
    }
  }

  async function refineGeo(geo: Geo): Promise<void> {
    try {
      if (!(await ensureLocationPermission())) return;
      // Bounded like the payload's own fix: the event goes out with what was reached.
      await boundedLookup('Geo enrichment', async (live) => {
        const position = await location.getCurrentPosition();
        if (!live()) return;
        geo.latitude = position.latitude;
        geo.longitude = position.longitude;
        geo.location = [position.latitude, position.longitude];
        const [place] = await location.reverseGeocode(position);
        const ip = await device.getIpAddress();
        if (!live()) return;
        const code = (place?.isoCountryCode || 'ZA').toUpperCase();
        geo.city = place?.city || 'unknown';
        geo.country = place?.country || 'unknown';
        geo.countrySubdivision = place?.region || 'unknown';
        geo.countryIsoCode = code.toLowerCase();
        Object.assign(geo, continentOf(code));
        geo.as = { domain: ip || 'unknown', name: 'Zelvo Network', type: 'ISP' };
      });
    } catch (error) {
      console.warn('⚠️ Failed to enrich geo info:', error);
    }
  }

  /** Sends one event; every failure ends in a console line, never at the caller. */
  async function trackEvent(eventName: string, params: TrackParams = {}): Promise<void> {
    if (!eventName || SKIPPED.has(eventName)) {
      console.warn('⚠️ Skipping tracking for internal or invalid event:', eventName);
      return;
    }
    try {
      const built = await payloads.buildEventPayload();
      if (!isEventPayload(built))
        throw new Error('Analytics payload is empty: analytics settings missing');
      const { token: _payloadToken, deviceInfo, ...payload } = built;
      const { deviceLanguage: _language, ...sentDeviceInfo } = deviceInfo;

      const geo = { ...payload.geo, as: { ...payload.geo.as } };
      await refineGeo(geo);

      const at = now();
      const iat = Math.floor(at / 1000);
      if (!secretKey) throw new Error('Missing ANALYTICS_SECRET_KEY');
      const token = await signJWTHS256(
        { sub: 'zelrilo', iat, exp: iat + EVENT_TOKEN_LIFETIME_S },
        secretKey,
      );

      const eventParams = flattenObject({ ...payload.eventParams, ...params });
      const entryPoint = present(params.entryPoint)
        ? params.entryPoint
        : present(eventParams.screen)
          ? eventParams.screen
          : 'unknown';
      const vertical = present(params.vertical) ? params.vertical : 'default';
      delete eventParams.vertical;

      const event = {
        userId: payload.userId,
        digitalId: payload.digitalId,
        mauId: payload.mauId,
        connectivityStatus: payload.connectivityStatus,
        eventName,
        eventParams,
        session: payload.session,
        deviceInfo: sentDeviceInfo,
        installationId: payload.installationId,
        appInfo: payload.appInfo,
        trafficSource: payload.trafficSource,
        network: payload.network,
        appPerformance: payload.appPerformance,
        geo,
        eventTimestamp: iat,
        eventDate: new Date(at).toISOString().slice(0, 10),
        eventServerTimestampOffset: utcOffsetSeconds(timezoneOffset(at)),
        entryPoint,
        vertical,
      };

      const response = await emitAnalyticsPayload(convertKeysToSnakeCase(event), token);
      if (response.ok) {
        console.info('✅ Event tracked:', eventName);
      } else {
        console.error('❌ Failed to track event:', await readAnswerBody(response));
      }
    } catch (error) {
      console.error('❌ Unexpected error in trackEvent:', error);
    }
  }

  /** trackEvent with the session's msisdn and opco and a timestamp appended. */
  async function logEvent({
    eventName,
    properties = {},
  }: {
    eventName: string;
    properties?: TrackParams;
  }) {
    try {
      const user = deps.getUserInfo();
      const { msisdn: _m, opco: _o, timestamp: _t, ...rest } = properties;
      await trackEvent(eventName, {
        ...rest,
        msisdn: user?.msisdn || 'unknown',
        opco: user?.opco || 'unknown',
        timestamp: new Date(now()).toISOString(),
      });
    } catch (error) {
      console.warn('❌ Failed to send analytics event:', eventName, error);
    }
  }

  return {
    initAnalytics,
    isInitialised: () => initialised,
    trackEvent,
    logEvent,
    ensureLocationPermission,
    emitAnalyticsPayload,
    buildEventPayload: payloads.buildEventPayload,
    enrichGeoWithIp: payloads.enrichGeoWithIp,
  };
}

export type Analytics = ReturnType<typeof createAnalytics>;
