import { getRandomBytes } from 'expo-crypto';
import {
  forwardRef,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
  WebViewNavigationEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/config';

import { buildPostMessageScript, originOf } from './pageMessaging';
import { buildTopFrameScript, fromTopFrame, newStamp } from './topFrameMessages';
import type {
  WebViewCacheMode,
  WebViewHostHandle,
  WebViewHostProps,
  WebViewNavigation,
} from './WebViewHost.types';

const CACHE_MODES = {
  default: 'LOAD_DEFAULT',
  'no-cache': 'LOAD_NO_CACHE',
  'cache-else-network': 'LOAD_CACHE_ELSE_NETWORK',
} as const satisfies Record<WebViewCacheMode, string>;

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

    const onNativeMessage = (event: WebViewMessageEvent) => {
      const { url } = event.nativeEvent;
      const data = fromTopFrame(event.nativeEvent.data, stamp);
      if (data === null) {
        // A sub-frame, or a page outside the trusted origins: once per page load is enough to say so.
        if (!warnedUnstamped.current) {
          warnedUnstamped.current = true;
          console.warn(
            '[WebView] Ignored messages not posted by a trusted top page:',
            originOf(url),
          );
        }
        return;
      }
      // Trust stays with the address the app gave this view, wherever its page has gone since.
      const loadedUrl = 'uri' in source ? source.uri : (source.baseUrl ?? '');
      onMessage?.({ data, url, origin: originOf(url), loadedUrl });
    };

    useImperativeHandle(
      ref,
      () => ({
        postMessage: (data, targetOrigin) =>
          inner.current?.injectJavaScript(buildPostMessageScript(data, targetOrigin)),
        injectJavaScript: (script) => inner.current?.injectJavaScript(script),
        reload: () => inner.current?.reload(),
      }),
      [],
    );

    return (
      <WebView
        ref={inner}
        source={source}
        testID={testID}
        style={style}
        containerStyle={containerStyle}
        javaScriptEnabled
        domStorageEnabled
        // The library hands every address outside its whitelist to the system, to be opened by other
        // apps; all of them come to the host's own navigation test instead, which may refuse them.
        originWhitelist={['*']}
        mixedContentMode="never"
        cacheEnabled={cacheMode !== 'no-cache'}
        cacheMode={CACHE_MODES[cacheMode]}
        androidLayerType={layer}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled={nestedScrollEnabled}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        pointerEvents={touchEnabled ? 'auto' : 'none'}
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
          warnedUnstamped.current = false;
          onLoadStart?.(toNavigation(event.nativeEvent));
        }}
        onLoadEnd={(event: WebViewNavigationEvent | WebViewErrorEvent) =>
          onLoadEnd?.(toNavigation(event.nativeEvent))
        }
        onError={(event: WebViewErrorEvent) => {
          const { url, code, description } = event.nativeEvent;
          onError?.({ url, code, description });
        }}
        onHttpError={(event: WebViewHttpErrorEvent) => {
          const { url, statusCode, description } = event.nativeEvent;
          onHttpError?.({ url, statusCode, description });
        }}
        onNavigationStateChange={(navigation: NativeNavigation) =>
          onNavigationStateChange?.(toNavigation(navigation))
        }
        onShouldStartLoadWithRequest={
          onShouldStartLoadWithRequest
            ? (request: ShouldStartLoadRequest) =>
                // Android reports no frame: its requests count as the top frame's.
                onShouldStartLoadWithRequest({
                  url: request.url,
                  isTopFrame: request.isTopFrame !== false,
                })
            : undefined
        }
      />
    );
  },
);
