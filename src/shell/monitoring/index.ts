export { DatadogProviderWrapper } from './DatadogProviderWrapper';
export { buildMonitoringConfig } from './monitoringConfig';
