export { AppLogo } from './AppLogo';
export type { AppLogoProps } from './AppLogo';
export { APP_LOGO_ASPECT_RATIO, appLogoColourKeys } from './appLogoArtwork';
export type { AppLogoVariant } from './appLogoArtwork';
