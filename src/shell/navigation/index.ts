export { useNavigationHandler, createNavigationHandler } from './useNavigationHandler';
export type { NavigationHandler } from './useNavigationHandler';
export { encodeParams } from './encodeParams';
export type { RouteParams } from './encodeParams';
export {
  isAuthPath,
  BALANCE_PWA,
  RECHARGE_OVERVIEW_PWA,
  WALLET_SCREEN,
  REWARDS_SCREEN,
} from './authPaths';
export {
  chosenAddresses,
  createAddressRegistry,
  isDetailsPath,
  CHOSEN_ADDRESSES_KEPT,
} from './chosenAddresses';
export type { AddressRegistry } from './chosenAddresses';
export { redirectSystemPath } from './incomingLinks';
export type { SystemPathEvent } from './incomingLinks';
