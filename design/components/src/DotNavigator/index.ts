export { DotIndicator } from './DotIndicator';
export type { DotIndicatorProps } from './DotIndicator';
