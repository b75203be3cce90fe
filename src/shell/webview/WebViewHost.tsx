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
  WebViewRenderProcessGoneEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/config';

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
    // A web view whose page process died takes no further calls; a new one replaces it.
    const [generation, setGeneration] = useState(0);
    const dead = useRef(false);
    useEffect(() => {
      dead.current = false;
    }, [generation]);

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

    const onRequest = (request: ShouldStartLoadRequest) => {
      const { url } = request;
      const web = isWebAddress(url);
      if (!web && onOutsideAddress) {
        onOutsideAddress(url);
        return false;
      }
      if (!onShouldStartLoadWithRequest) return web;
      const asked: WebViewLoadRequest = { url };
      // Android reports no frame; what it does not say stays unsaid.
      if (typeof request.isTopFrame === 'boolean') asked.isTopFrame = request.isTopFrame;
      return onShouldStartLoadWithRequest(asked);
    };

    const onNativeError = (event: WebViewErrorEvent) => {
      const { url, code, description } = event.nativeEvent;
      if (!isWebAddress(url) && onOutsideAddress) {
        // A navigation test answered late lets the load through: the address has been handed on,
        // and its failed page gives way to the page it left.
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
      setGeneration((count) => count + 1);
      onError?.({
        url: url || loadedUrl,
        description: didCrash
          ? 'The web page’s process crashed'
          : 'The web page’s process was stopped by the system',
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
          // New windows would go to the system unchecked, in a web view nobody shows: a new
          // window's address loads here instead, through the same test.
          setSupportMultipleWindows={false}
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
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
          injectedJavaScriptBeforeContentLoaded={topFrameScript}
          injectedJavaScript={topFrameScript}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          injectedJavaScriptForMainFrameOnly
          // Without a listener the page gets no message interface at all.
          onMessage={onMessage ? onNativeMessage : undefined}
          onLoadStart={(event: WebViewNavigationEvent) => {
            const navigation = toNavigation(event.nativeEvent);
            // Android reports a loaded page's history change as a start with no end to follow.
            if (!navigation.loading) return;
            warnedUnstamped.current = false;
            pageStamped.current = false;
            onLoadStart?.(navigation);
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
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
