export { addressForLog, loadFailureForLog } from './addressForLog';
export type { LoadFailureLine } from './addressForLog';
