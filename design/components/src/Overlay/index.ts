export { Overlay } from './Overlay';
export type { OverlayProps } from './Overlay';
export { overlayBlurRadius, overlayColour, overlayColourKey } from './overlayColours';
export type { OverlayIntensity } from './overlayColours';
