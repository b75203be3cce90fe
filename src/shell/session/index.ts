export { SessionTimeoutProvider, useSessionTimeoutContext } from './SessionTimeoutProvider';
export type { SessionTimeoutApi } from './SessionTimeoutProvider';
export { SessionTimeoutHandler } from './SessionTimeoutHandler';
export { getThemeColors } from './sessionTheme';
export { StoreSignInProvider } from './StoreSignInProvider';
export { createStoreSession } from './storeSession';
