/*
 * Turns the app's settings into the values the monitoring client is set up with: three come from
 * the settings, the others are fixed here.
 */
import { settings, type Settings } from '@/config';

export type MonitoringConfig = {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'EU1';
  nativeCrashReportEnabled: boolean;
  /**
   * A percentage: 100 keeps every session.
   */
  sessionSamplingRate: number;
};

export function buildMonitoringConfig(
  s: Pick<Settings, 'DATA_DOG_CLIENT_TOKEN' | 'APP_ENV' | 'DATA_DOG_APPLICATION_ID'> = settings,
): MonitoringConfig {
  // A missing setting becomes an empty text, so the client is handed a string in either case.
  return {
    clientToken: s.DATA_DOG_CLIENT_TOKEN ?? '',
    env: s.APP_ENV ?? '',
    applicationId: s.DATA_DOG_APPLICATION_ID ?? '',
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'EU1',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 100,
  };
}
