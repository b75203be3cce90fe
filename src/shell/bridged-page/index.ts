export { useBridgedPage } from './useBridgedPage';
export type { BridgedPageOptions } from './useBridgedPage';
