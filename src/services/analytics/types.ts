import type { DeviceReaders, LocationReaders } from '@/services/device';
import type { FetchFn } from '@/services/http';
import type { KeyValueStore } from '@/services/storage';
import type { UserInfo } from '@/types';

export type Geo = {
  countrySubdivision: string;
  city: string;
  latitude: number;
  longitude: number;
  countryIsoCode: string;
  continent: string;
  country: string;
  continentCode: string;
  /** The network operator. */
  as: { domain: string; name: string; type: string };
  location: [number, number];
};

/** The fields every analytics event shares, built on the device. */
export type EventPayload = {
  userId: null;
  digitalId: string;
  mauId: string;
  connectivityStatus: 'online' | 'offline';
  eventName: string;
  eventParams: Record<string, unknown>;
  session: { id: number; startTimestamp: number; ip: string };
  deviceInfo: {
    id: 1;
    brand: string;
    operatingSystem: string;
    operatingSystemVersion: string;
    model: string;
    deviceLanguage: string;
  };
  installationId: string;
  appInfo: { id: string; version: string; installStore: string; installSource: string };
  trafficSource: { name: string; medium: string; source: string };
  network: {
    carrier: string;
    cellularGeneration: string;
    mobileCountryCode: string;
    mobileNetworkCode: string;
    networkStateType: string;
  };
  appPerformance: {
    batteryLowPowerMode: boolean;
    batteryPercentage: number;
    batteryState: string;
    dataDownKb: number;
    dataUpKb: number;
  };
  geo: Geo;
  token: string;
};

/** What a build gives when the analytics settings are missing: a record without members. */
export type EmptyPayload = Record<string, never>;

export type AnalyticsSettings = {
  ANALYTICS_API_URL: unknown;
  ANALYTICS_SECRET_KEY: unknown;
  GEOLOCATION_API_URL: unknown;
};

export type AnalyticsDeps = {
  settings: AnalyticsSettings;
  device: DeviceReaders;
  location: LocationReaders;
  kv: Pick<KeyValueStore, 'getItem'>;
  fetch: FetchFn;
  now: () => number;
  uuid: () => string;
  /** The session's user, for logEvent. */
  getUserInfo: () => UserInfo | null;
  /** Minutes west of UTC, as Date#getTimezoneOffset gives them. */
  timezoneOffset?: (now: number) => number;
};

export type TrackParams = Record<string, unknown>;
