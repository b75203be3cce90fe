export {
  BRIDGE_ACTIONS,
  CONFIG,
  FETCH_CONTACTS,
  LANGUAGE,
  LOGOUT,
  NAVIGATE,
  NAVIGATION_DATA_REPLY,
  OPENBOTTOMSHEET,
  OPENEXTERNALLink,
  OPENLOGIN,
  PROFILEUPDATE,
  REQUESTCAMERAPERMISSION,
  REQUESTMEDIAPERMISSION,
  REQUESTNOTIFICATIONPERMISSION,
  RESET,
  SETTHEME,
  TOAST,
  isBridgeAction,
  parseBridgeRequest,
} from './protocol';
export type {
  AppConfig,
  BlockId,
  BridgeAction,
  BridgeReply,
  BridgeRequest,
  ConfigAnalytics,
  ConfigReply,
  ParsedRequest,
  PushInfo,
} from './protocol';
export { acceptedOrigin, originOfAddress } from './senderOrigin';
export type { SenderReport } from './senderOrigin';
export { logPreview } from './requestBounds';
export { BridgeConfigProvider, useBridgeConfig } from './BridgeConfigProvider';
export {
  createBaseConfigBuilder,
  createConfigBuilder,
  configSourcesKey,
  createSharedConfig,
  keepConfigPrepared,
} from './buildConfig';
export type {
  BaseConfigBuilder,
  BaseConfigDeps,
  ConfigBuilder,
  ConfigDeps,
  ConfigState,
  SharedConfig,
} from './buildConfig';
export {
  createBridgeHandler,
  isAppPath,
  isExternalAddress,
  namesAUser,
  openExternalAddress,
} from './createBridgeHandler';
export type {
  BridgeDeps,
  BridgeHandler,
  BridgeMessage,
  BridgeTarget,
  PermissionAnswer,
} from './createBridgeHandler';
export { platformBridgeDeps } from './platformBridgeDeps';
export { useWebViewRequestHandler, useBridgeHandler, lookupIn } from './useWebViewRequestHandler';
export type {
  BridgeHookOptions,
  WebViewRegistry,
  WebViewRequestHandler,
} from './useWebViewRequestHandler';
