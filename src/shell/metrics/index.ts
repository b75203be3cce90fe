export { PwaLoadMetricsProvider, usePwaLoadMetrics } from './PwaLoadMetricsProvider';
export type { PwaLoadMetrics } from './PwaLoadMetricsProvider';
export type { PwaRun, PwaResult } from './loadMetrics';
