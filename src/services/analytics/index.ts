import { getAnalytics, setAnalyticsUserSource } from './defaultAnalytics';
import type { TrackParams } from './types';

export { createAnalytics, continentOf, utcOffsetSeconds } from './analytics';
export type { Analytics, HttpAnswer } from './analytics';
export { isEventPayload, defaultGeo } from './eventPayload';
export { flattenObject } from './flattenObject';
export { convertKeysToSnakeCase } from './convertKeysToSnakeCase';
export { signJWTHS256 } from './signJWTHS256';
export { getAnalytics, setAnalyticsUserSource };
export type { EventPayload, EmptyPayload, Geo, AnalyticsDeps, TrackParams } from './types';

/** What a caller that only sends events needs; it may wait for the send or not. */
export type SendEvent = (name: string, params?: Record<string, unknown>) => Promise<unknown> | void;

export const initAnalytics = () => getAnalytics().initAnalytics();
export const trackEvent = (eventName: string, params?: TrackParams) =>
  getAnalytics().trackEvent(eventName, params);
export const logEvent = (event: { eventName: string; properties?: TrackParams }) =>
  getAnalytics().logEvent(event);
export const buildEventPayload = (options?: { requestLocation?: boolean }) =>
  getAnalytics().buildEventPayload(options);
export const ensureLocationPermission = () => getAnalytics().ensureLocationPermission();
