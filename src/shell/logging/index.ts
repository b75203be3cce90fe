export { addressForLog, loadFailureForLog } from './addressForLog';
export type { LoadFailure, LoadFailureLine } from './addressForLog';
