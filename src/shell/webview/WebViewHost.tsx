import { getRandomBytes } from 'expo-crypto';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewRenderProcessGoneEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/config';

import { mayGoOutside } from './outsideGate';
import { buildPostMessageScript, originOf } from './pageMessaging';
import { buildTopFrameScript, newStamp, readTopFrame } from './topFrameMessages';
import type {
  WebViewCacheMode,
  WebViewHostHandle,
  WebViewHostProps,
  WebViewLoadRequest,
  WebViewNavigation,
} from './WebViewHost.types';

const CACHE_MODES = {
  default: 'LOAD_DEFAULT',
  'no-cache': 'LOAD_NO_CACHE',
  'cache-else-network': 'LOAD_CACHE_ELSE_NETWORK',
} as const satisfies Record<WebViewCacheMode, string>;

// The library writes `cacheEnabled` (always sent, true by default) and `cacheMode` to the same
// setting on Android, the later one winning: the first is left out, so only the mode is written.
const CACHE_MODE_ONLY = { props: { cacheEnabled: undefined } };

/** Early messages held for one page at most. */
const EARLY_LIMIT = 4;

/** Addresses that load in the view itself: web pages, and the empty documents of frames. */
const isWebAddress = (url: string) => /^https?:/i.test(url) || /^about:(blank|srcdoc)$/i.test(url);

function toNavigation(
  event: Pick<NativeNavigation, 'url' | 'loading' | 'title' | 'canGoBack'>,
): WebViewNavigation {
  return { url: event.url, loading: event.loading, title: event.title, canGoBack: event.canGoBack };
}

/**
 * Device face over react-native-webview. Every hosted page runs scripts, keeps DOM storage, may load
 * any address and never mixes plain-HTTP content into a secure page. Only the top frame of a trusted
 * page can message the app (see topFrameMessages). Replies reach the page by an injected script that
 * posts to the page's own window for the given origin only.
 */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function WebViewHost(props, ref) {
    const {
      source,
      onMessage,
      onLoadStart,
      onLoadEnd,
      onError,
      onHttpError,
      onNavigationStateChange,
      onShouldStartLoadWithRequest,
      onTouchStart,
      onTouchEnd,
      cacheMode = 'default',
      layer,
      scrollEnabled,
      nestedScrollEnabled,
      showsVerticalScrollIndicator,
      touchEnabled = true,
      startInLoadingState,
      renderLoading,
      allowFileAccess,
      allowsInlineMediaPlayback,
      mediaPlaybackRequiresUserAction,
      thirdPartyCookiesEnabled,
      style,
      containerStyle,
      testID,
      trustedOrigins = settings.TRUSTED_WEB_APP_ORIGINS,
      onOutsideAddress,
      onNewWindow,
      acceptEarly,
    } = props;
    const inner = useRef<ComponentRef<typeof WebView>>(null);
    // One secret per web view: only its top frame, at a trusted origin, ever holds it.
    const [stamp] = useState(() => newStamp(getRandomBytes));
    const trustedKey = trustedOrigins.join(' ');
    const topFrameScript = useMemo(
      () => buildTopFrameScript(stamp, trustedKey === '' ? [] : trustedKey.split(' ')),
      [stamp, trustedKey],
    );
    const warnedUnstamped = useRef(false);
    // Messages from before the stamp was in place, and whether the current page has shown it.
    const early = useRef<string[]>([]);
    const pageStamped = useRef(false);
    // A web view whose page process died takes no further calls; a new one replaces it, unless the
    // last one died too before its page had loaded: a page that kills every process it gets would
    // be given new ones for ever.
    const [generation, setGeneration] = useState(0);
    const [stopped, setStopped] = useState(false);
    const dead = useRef(false);
    const deathsBeforeLoad = useRef(0);
    useEffect(() => {
      dead.current = false;
    }, [generation]);
    // What a page's link out of the view is judged by: the top page as the engine last reported it
    // (null while it is on its way to another origin), and the user's last touch on this view.
    const topUrl = useRef<string | null>(null);
    const touchedAt = useRef<number | null>(null);
    const warnedOutside = useRef(false);

    // Trust stays with the address the app gave this view, wherever its page has gone since.
    const loadedUrl = 'uri' in source ? source.uri : (source.baseUrl ?? '');
    const handOn = (data: string, url: string) =>
      onMessage?.({ data, url, origin: originOf(url), loadedUrl });

    const onNativeMessage = (event: WebViewMessageEvent) => {
      const { url, data: raw } = event.nativeEvent;
      const read = readTopFrame(raw, stamp);
      if (read?.kind === 'message') {
        handOn(read.text, url);
        return;
      }
      if (read?.kind === 'ready') {
        // Only the top frame at a trusted origin holds the stamp: its page now speaks for the
        // requests held from before.
        pageStamped.current = true;
        topUrl.current = url;
        const held = early.current;
        early.current = [];
        for (const text of new Set(held)) handOn(text, url);
        return;
      }
      if (
        !pageStamped.current &&
        typeof raw === 'string' &&
        acceptEarly?.(raw) &&
        early.current.length < EARLY_LIMIT
      ) {
        early.current.push(raw);
        return;
      }
      // A sub-frame, or a page outside the trusted origins: once per page load is enough to say so.
      if (!warnedUnstamped.current) {
        warnedUnstamped.current = true;
        console.warn('[WebView] Ignored messages not posted by a trusted top page:', originOf(url));
      }
    };

    // The engine says neither which frame asks nor whether a gesture did: see mayGoOutside.
    const sendOut = (url: string, to: ((url: string) => void) | undefined) => {
      if (!to) return;
      const now = Date.now();
      const top = topUrl.current;
      const ask = { topUrl: top, loadedUrl, trustedOrigins, touchedAt: touchedAt.current, now };
      if (mayGoOutside(ask)) {
        to(url);
        return;
      }
      // Once per page load is enough to say so.
      if (warnedOutside.current) return;
      warnedOutside.current = true;
      console.warn(
        '[WebView] Ignored a link out of a page not trusted or not just touched:',
        top === null ? 'null' : originOf(top),
      );
    };

    const onRequest = (request: ShouldStartLoadRequest) => {
      const { url } = request;
      const web = isWebAddress(url);
      if (!web && onOutsideAddress) {
        sendOut(url, onOutsideAddress);
        return false;
      }
      let allowed = web;
      if (onShouldStartLoadWithRequest) {
        const asked: WebViewLoadRequest = { url };
        // Android reports no frame; what it does not say stays unsaid.
        if (typeof request.isTopFrame === 'boolean') asked.isTopFrame = request.isTopFrame;
        allowed = onShouldStartLoadWithRequest(asked);
      }
      // Only the top frame's web loads come here. Its page's start reaches the app by another road
      // than this test, possibly after the new page's first requests: until then the top page is
      // taken to be unknown, unless it stays at the origin it had.
      if (allowed && /^https?:/i.test(url)) {
        const top = topUrl.current;
        if (top === null || originOf(top) !== originOf(url)) topUrl.current = null;
      }
      return allowed;
    };

    const onOpenWindow = (event: WebViewOpenWindowEvent) => {
      const { targetUrl } = event.nativeEvent;
      if (typeof targetUrl === 'string' && targetUrl !== '') {
        sendOut(targetUrl, onNewWindow ?? onOutsideAddress);
      }
    };

    const touched = (handler: (() => void) | undefined) => () => {
      touchedAt.current = Date.now();
      handler?.();
    };

    const onNativeError = (event: WebViewErrorEvent) => {
      const { url, code, description } = event.nativeEvent;
      if (!isWebAddress(url) && onOutsideAddress) {
        // A navigation test answered late lets the load through: the test has judged the address
        // already, and its failed page gives way to the page it left.
        event.preventDefault();
        inner.current?.goBack();
        return;
      }
      // The owner shows its own failure, not the library's error text.
      if (onError) event.preventDefault();
      onError?.({ url, code, description });
    };

    const onRenderProcessGone = (event: WebViewRenderProcessGoneEvent) => {
      // The native event carries the view's address too, though the library's type leaves it out.
      const { didCrash, url } = event.nativeEvent as { didCrash: boolean; url?: string };
      dead.current = true;
      early.current = [];
      pageStamped.current = false;
      topUrl.current = null;
      touchedAt.current = null;
      deathsBeforeLoad.current += 1;
      const again = deathsBeforeLoad.current > 1;
      if (again) setStopped(true);
      else setGeneration((count) => count + 1);
      onError?.({
        url: url || loadedUrl,
        description: didCrash
          ? 'The web page’s process crashed'
          : 'The web page’s process was stopped by the system',
        processGone: again ? 'stopped' : 'replaced',
      });
    };

    const live = () => (dead.current ? null : inner.current);

    useImperativeHandle(
      ref,
      () => ({
        postMessage: (data, targetOrigin) =>
          live()?.injectJavaScript(buildPostMessageScript(data, targetOrigin)),
        injectJavaScript: (script) => live()?.injectJavaScript(script),
        // A dead view is being replaced already, its page loading afresh.
        reload: () => live()?.reload(),
      }),
      [],
    );

    return (
      // The native web view ignores pointerEvents on Android: a view around it carries them.
      <View style={styles.fill} pointerEvents={touchEnabled ? 'auto' : 'none'}>
        {stopped ? null : (
          <WebView
            key={generation}
            ref={inner}
            source={source}
            testID={testID}
            style={style}
            containerStyle={containerStyle}
            javaScriptEnabled
            domStorageEnabled
            // The library hands every address outside its whitelist to the system, to be opened by
            // other apps; all of them come to the host's own navigation test instead.
            originWhitelist={['*']}
            // With one window only, a new window's page would replace the hosted page (a frame's
            // too, retargeted to the top): with several, the library's client takes the new
            // window's first address for onOpenWindow and loads nothing.
            setSupportMultipleWindows
            onOpenWindow={onOpenWindow}
            mixedContentMode="never"
            cacheMode={CACHE_MODES[cacheMode]}
            nativeConfig={CACHE_MODE_ONLY}
            androidLayerType={layer}
            scrollEnabled={scrollEnabled}
            nestedScrollEnabled={nestedScrollEnabled}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            startInLoadingState={startInLoadingState}
            renderLoading={renderLoading}
            allowFileAccess={allowFileAccess}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            allowsInlineMediaPlayback={allowsInlineMediaPlayback}
            mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
            thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
            onTouchStart={touched(onTouchStart)}
            onTouchEnd={touched(onTouchEnd)}
            injectedJavaScriptBeforeContentLoaded={topFrameScript}
            injectedJavaScript={topFrameScript}
            injectedJavaScriptBeforeContentLoadedForMainFrameOnly
            injectedJavaScriptForMainFrameOnly
            // Without a listener the page gets no message interface at all.
            onMessage={onMessage ? onNativeMessage : undefined}
            onLoadStart={(event: WebViewNavigationEvent) => {
              const navigation = toNavigation(event.nativeEvent);
              topUrl.current = navigation.url;
              // Android reports a loaded page's history change as a start with no end to follow.
              if (!navigation.loading) return;
              warnedUnstamped.current = false;
              warnedOutside.current = false;
              pageStamped.current = false;
              // What an earlier page asked before its stamp is never this page's.
              early.current = [];
              onLoadStart?.(navigation);
            }}
            // A load's end, not a failure's.
            onLoad={() => {
              deathsBeforeLoad.current = 0;
            }}
            onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) =>
              onLoadEnd?.(toNavigation(event.nativeEvent))
            }
            onError={onNativeError}
            onHttpError={(event: WebViewHttpErrorEvent) => {
              const { url, statusCode, description } = event.nativeEvent;
              onHttpError?.({ url, statusCode, description });
            }}
            onRenderProcessGone={onRenderProcessGone}
            onNavigationStateChange={(navigation: NativeNavigation) =>
              onNavigationStateChange?.(toNavigation(navigation))
            }
            onShouldStartLoadWithRequest={onRequest}
          />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
