/*
 * Checks how settings become the monitoring configuration, with the settings passed in so that the
 * app's real ones play no part.
 */
import { buildMonitoringConfig } from './monitoringConfig';

describe('the monitoring configuration', () => {
  it('passes missing settings on as empty texts with every tracking switch on', () => {
    // The whole object is compared, so a changed switch, site or rate fails here too.
    expect(
      buildMonitoringConfig({
        DATA_DOG_CLIENT_TOKEN: '',
        APP_ENV: '',
        DATA_DOG_APPLICATION_ID: '',
      }),
    ).toEqual({
      clientToken: '',
      env: '',
      applicationId: '',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'EU1',
      nativeCrashReportEnabled: true,
      sessionSamplingRate: 100,
    });
  });

  it('takes the token, environment and application id from the settings', () => {
    // Looks at these three values alone; the fixed ones are covered by the case above.
    expect(
      buildMonitoringConfig({
        DATA_DOG_CLIENT_TOKEN: 'tok',
        APP_ENV: 'prod',
        DATA_DOG_APPLICATION_ID: 'app',
      }),
    ).toMatchObject({ clientToken: 'tok', env: 'prod', applicationId: 'app' });
  });
});
