export { settings, parseSettings, parseOrigins } from './settings';
export type { Settings } from './settings';
