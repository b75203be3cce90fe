export { Portal, type PortalProps } from './Portal';
export { PortalHost, type PortalHostProps } from './PortalHost';
export type { PortalHostService } from './PortalContext';
