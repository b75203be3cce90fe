import { randomUUID } from 'crypto';

import { fakeFetch, type FakeAnswer, type RecordedRequest } from '@/test/fakeFetch';
import { memoryKv } from '@/test/memoryKv';
import type { UserInfo } from '@/types';

import { createAnalytics } from '../analytics';
import { fakeDevice, fakeLocation, ipSuccess } from './fakeDevice';

export const SETTINGS = {
  ANALYTICS_API_URL: 'http://collector.test/events',
  ANALYTICS_SECRET_KEY: 'event-test-key',
  GEOLOCATION_API_URL: 'http://geo.test',
};
export const NOW = Date.UTC(2026, 11, 28, 3, 4, 5, 678);

export type TestAnalyticsOptions = {
  settings?: Record<string, unknown>;
  location?: ReturnType<typeof fakeLocation>;
  collector?: (request: RecordedRequest) => FakeAnswer;
  user?: UserInfo | null;
  timezoneOffset?: number;
};

/** Real analytics over fake device readers, an IP service that answers, and a recorded collector. */
export function testAnalytics({
  settings = SETTINGS,
  location = fakeLocation(),
  collector = () => ({ status: 202 }),
  user = null,
  timezoneOffset = 0,
}: TestAnalyticsOptions = {}) {
  const http = fakeFetch((request) =>
    request.url.startsWith('http://geo.test') ? { body: ipSuccess } : collector(request),
  );
  const analytics = createAnalytics({
    settings: settings as never,
    device: fakeDevice(),
    location,
    kv: memoryKv({ installation_id: 'inst-1' }).kv,
    fetch: http.fetch,
    now: () => NOW,
    uuid: randomUUID,
    getUserInfo: () => user,
    timezoneOffset: () => timezoneOffset,
  });
  const posts = () => http.requests.filter((r) => r.url === SETTINGS.ANALYTICS_API_URL);
  const sent = (i = 0) => JSON.parse(posts()[i].body!);
  return { analytics, http, posts, sent, location };
}
