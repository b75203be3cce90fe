export { appColours } from './appColours';
export { AppLookProvider, appLookOf, useAppColours } from './appLook';
export type { AppLook } from './appLook';
