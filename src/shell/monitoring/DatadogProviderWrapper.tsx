/*
 * Wraps the app in the monitoring provider and reports route changes to it as views. The settings
 * are read and the configuration built when the module loads, so each render passes the same
 * object on. A change of path goes from useRouteViews through startView to the client.
 */
import {
  DatadogProvider,
  DatadogProviderConfiguration,
  DdRum,
  TrackingConsent,
} from '@datadog/mobile-react-native';

import type { DatadogProviderWrapperProps } from './DatadogProviderWrapper.types';
import { buildMonitoringConfig } from './monitoringConfig';
import { useRouteViews } from './useRouteViews';

const config = buildMonitoringConfig();

// Made once at start; empty settings are passed on as they are and the app starts all the same.
const configuration = new DatadogProviderConfiguration(
  config.clientToken,
  config.env,
  TrackingConsent.GRANTED,
  {
    site: config.site,
    rumConfiguration: {
      applicationId: config.applicationId,
      trackInteractions: config.trackInteractions,
      trackResources: config.trackResources,
      trackErrors: config.trackErrors,
      nativeCrashReportEnabled: config.nativeCrashReportEnabled,
      sessionSampleRate: config.sessionSamplingRate,
    },
  },
);

/**
 * Made outside the component so that it stays the same function: useRouteViews has it among its
 * effect's dependencies. A failed start is swallowed, so it raises no unhandled rejection.
 */
const startView = (key: string, name: string) => {
  DdRum.startView(key, name).catch(() => undefined);
};

export function DatadogProviderWrapper({ children }: DatadogProviderWrapperProps) {
  useRouteViews(startView);
  return <DatadogProvider configuration={configuration}>{children}</DatadogProvider>;
}
