// Runs against the local stack's analytics collector and IP service when their server is given:
//   node devstack/start.mjs &
//   CONTRACT_SERVICES_URL=http://127.0.0.1:4020 npx jest --selectProjects android src/services/analytics/analytics.contract.test.ts
// Without it the suite is skipped: the unit suites cover the same code against fakes.
import { randomUUID } from 'crypto';

import { memoryKv } from '@/test/memoryKv';
import { nodeFetch } from '@/test/nodeFetch';

import { fakeDevice, fakeLocation } from './__fixtures__/fakeDevice';
import { createAnalytics } from './analytics';

const SERVICES = process.env.CONTRACT_SERVICES_URL;
// The collector checks tokens with the key of the app's development settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dev = require('@/config/devDefaults') as { ANALYTICS_SECRET_KEY: string };

afterEach(() => jest.restoreAllMocks());

(SERVICES ? describe : describe.skip)('analytics against the local collector', () => {
  it('has its signed event accepted and its geography filled by the IP service', async () => {
    for (const level of ['info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => {});
    const analytics = createAnalytics({
      settings: {
        ANALYTICS_API_URL: `${SERVICES}/analytics/events`,
        ANALYTICS_SECRET_KEY: dev.ANALYTICS_SECRET_KEY,
        GEOLOCATION_API_URL: `${SERVICES}/geo`,
      },
      device: fakeDevice(),
      location: fakeLocation('denied'),
      kv: memoryKv({ installation_id: randomUUID() }).kv,
      fetch: nodeFetch,
      now: Date.now,
      uuid: randomUUID,
      getUserInfo: () => null,
    });
    await analytics.logEvent({
      eventName: 'contract_check',
      properties: { entryPoint: 'Contract' },
    });
    // Logged only for a 2xx answer, which the collector gives only for a valid HS256 token.
    expect(console.info).toHaveBeenCalledWith('✅ Event tracked:', 'contract_check');
    const payload = await analytics.buildEventPayload();
    expect(payload).toMatchObject({ geo: { country: expect.not.stringMatching(/^unknown$/) } });
  });
});
