export { WebViewHost } from './WebViewHost';
export { originOf, buildPostMessageScript } from './pageMessaging';
export { NAVIGATION_NOTICE_KEY } from './frameChannel';
export type {
  WebViewCacheMode,
  WebViewHostHandle,
  WebViewHostProps,
  WebViewHttpError,
  WebViewLayer,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewMessage,
  WebViewNavigation,
  WebViewSource,
} from './WebViewHost.types';
