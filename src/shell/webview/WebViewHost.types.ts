import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a page's loads use the cache: the normal HTTP cache, never the cache, or cache before network. */
export type WebViewCacheMode = 'default' | 'no-cache' | 'cache-else-network';

/** The drawing layer of the Android web view; the browser face ignores it. */
export type WebViewLayer = 'hardware' | 'software' | 'none';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** One page-to-app message: the text the page posted and the address of the page that posted it. */
export type WebViewMessage = {
  data: string;
  /** Address of the sending page. In a browser frame only its origin is certain; see `origin`. */
  url: string;
  /** Origin (scheme, host, port) of the sending page, as the platform reports it; "null" for opaque ones. */
  origin: string;
  /**
   * The address the app itself gave this web view (its source, or a later one it was handed). What
   * a page does or asks for never changes it: a page that moves itself to another origin still
   * speaks from where the app put it.
   */
  loadedUrl: string;
};

export type WebViewNavigation = {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
};

export type WebViewLoadRequest = {
  url: string;
  /** Whether the top page itself navigates; absent where the platform does not say (Android). */
  isTopFrame?: boolean;
};

export type WebViewLoadError = {
  url: string;
  code?: number;
  description: string;
  /**
   * The web view's page process died. "replaced": the host has put a new view in its place,
   * loading the source afresh; "stopped": it died again before a page had finished loading, and
   * the host has left it dead, showing nothing, for the owner to show its failure.
   */
  processGone?: 'replaced' | 'stopped';
};

export type WebViewHttpError = { url: string; statusCode?: number; description: string };

export interface WebViewHostHandle {
  /**
   * Posts `data` (JSON text: the page receives the parsed value, other text as text) to the page's
   * window, delivered only while the page's origin is `targetOrigin` ("*" for any origin).
   */
  postMessage(data: string, targetOrigin: string): void;
  /** Runs a script in the page. The browser face reaches only pages of the app's own origin. */
  injectJavaScript(script: string): void;
  reload(): void;
}

export type WebViewHostProps = {
  source: WebViewSource;
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Origins whose pages may message the app, in a web view the app gave an address of one of them;
   * the app's trusted web apps unless given. Other pages' messages are dropped unread.
   */
  trustedOrigins?: readonly string[];
  /**
   * A page starts loading. A loaded page's own history change (pushState) is no load: no end would
   * follow it, so it reaches `onNavigationStateChange` only.
   */
  onLoadStart?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  /** The page failed to load, or the web view's page process died (see `processGone`). */
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before each navigation of the page; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /**
   * Given: addresses that are not web pages (tel:, mailto:, intent:, ...) never load in the view;
   * the page stays. One comes here, for the owner to check and hand to the system, only when the
   * view's top page is at a trusted origin (in a view the app gave a trusted address) and the user
   * touched the view in the last 5 s; otherwise nothing happens and a warning names the page's
   * origin, once per page. Without it they go to `onShouldStartLoadWithRequest`, or are refused.
   * New windows come here too, unless `onNewWindow` is given.
   */
  onOutsideAddress?: (url: string) => void;
  /**
   * A new window (a target=_blank link, window.open, a frame's too) never opens inside the view: its
   * address, web page or not, comes here under the same condition as `onOutsideAddress`, and the
   * page stays as it was. Without either, new windows open nothing.
   */
  onNewWindow?: (url: string) => void;
  /**
   * On Android the host's script reaches the page only as it starts, possibly after the page's own
   * inline scripts, whose messages then lack the stamp and cannot be told from a frame's. Those this
   * accepts are held, and handed on as the page's once its top frame shows the stamp in place:
   * accept only requests whose whole effect is an answer to that page.
   */
  acceptEarly?: (data: string) => boolean;
  /** Touches on the view; the host also counts them as the user's doing for `onOutsideAddress`. */
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  cacheMode?: WebViewCacheMode;
  layer?: WebViewLayer;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** False: the web view takes no touches (its page still loads). */
  touchEnabled?: boolean;
  /** Show `renderLoading` (or a spinner) until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  allowFileAccess?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
