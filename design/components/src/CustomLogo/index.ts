export { CustomLogo } from './CustomLogo';
export type { CustomLogoProps } from './CustomLogo';
export type { CustomLogoSize } from './customLogoSource';
