import {
  forwardRef,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { attachFrameChannel, frameAddress, postToFrame, replaceFrameAddress } from './frameChannel';
import type { FrameChannel } from './frameChannel';
import { watchFrameTouch } from './frameTouch';
import { mayMessage } from './frameTrust';
import { createReachabilityProbe } from './reachability';
import type { WebViewHostHandle, WebViewHostProps } from './WebViewHost.types';

const probe = createReachabilityProbe((input, init) => fetch(input, init));

function appOrigin(): string {
  return window.location.origin;
}

/**
 * Browser face: an iframe. Messages come from `window` message events whose source is this frame,
 * with the sender's true origin; replies go by postMessage to the frame with the given target origin.
 * A frame loads http(s) addresses only, never one of the app's own origin; an address it refuses is
 * reported as a load error. Cache mode, drawing layer and cookie settings have no frame equivalent
 * and are ignored; a frame reports no HTTP status, and a load error only when the address's origin
 * cannot be reached at all.
 */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(
  function WebViewHost(props, ref) {
    const {
      source,
      onLoadEnd,
      onNavigationStateChange,
      scrollEnabled = true,
      touchEnabled = true,
      startInLoadingState = false,
      renderLoading,
      style,
      containerStyle,
      testID,
    } = props;
    const uri = 'uri' in source ? source.uri : undefined;
    const html = 'html' in source ? source.html : undefined;

    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const channelRef = useRef<FrameChannel | null>(null);
    const warnedRefused = useRef(false);
    // Later addresses go to the frame's own location, so that React never loads a page twice.
    const [initialSrc] = useState(() =>
      uri === undefined ? undefined : (frameAddress(uri, appOrigin()) ?? undefined),
    );
    const shownUri = useRef<string | undefined>(undefined);
    const [firstLoadDone, setFirstLoadDone] = useState(false);

    // The latest handlers, so the window listener is attached once per frame.
    const handlers = useRef(props);
    handlers.current = props;

    const refuse = useCallback((url: string) => {
      handlers.current.onError?.({ url, description: 'Address not allowed in a frame' });
    }, []);

    const startLoad = useCallback((url: string) => {
      handlers.current.onLoadStart?.({ url, loading: true });
      probe(url).then((failure) => {
        if (failure !== null) handlers.current.onError?.({ url, description: failure });
      });
    }, []);

    // A load inside a web view is no step for the app's Back to walk through. Only an address the
    // app gives (`byHost`) moves the frame's trust; one a page asks for keeps the trust it had.
    const navigateTo = useCallback(
      (url: string, byHost: boolean) => {
        const address = frameAddress(url, appOrigin());
        if (address === null) {
          refuse(url);
          return;
        }
        if (byHost) channelRef.current?.setLoadedUrl(address);
        else channelRef.current?.setUrl(address);
        warnedRefused.current = false;
        if (frameRef.current) replaceFrameAddress(frameRef.current, address);
        startLoad(address);
      },
      [refuse, startLoad],
    );

    useEffect(() => {
      if (uri === undefined || shownUri.current === uri) return;
      const first = shownUri.current === undefined;
      shownUri.current = uri;
      if (!first) navigateTo(uri, true);
      else if (initialSrc === undefined) refuse(uri);
      else startLoad(initialSrc);
    }, [uri, initialSrc, navigateTo, refuse, startLoad]);

    // The channel belongs to the frame element, which lives as long as this component: it is made
    // once, with the first address and the latest render's navigation.
    const attachChannel = useEffectEvent(() => {
      const frame = frameRef.current;
      if (!frame) return undefined;
      const channel = attachFrameChannel(frame, initialSrc ?? '', {
        onMessage: (message) => handlers.current.onMessage?.(message),
        onLocation: (url) => handlers.current.onNavigationStateChange?.({ url, loading: false }),
        onNavigate: (url) => {
          // The page the frame shows already: nothing to load (a flood of these costs nothing).
          if (frameAddress(url, appOrigin()) === channel.currentUrl()) return;
          const allow = handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
          // What a frame cannot load (an app-scheme redirect the host did not take) goes nowhere.
          if (allow !== false && frameAddress(url, appOrigin()) !== null) navigateTo(url, false);
        },
        acceptsSender: (origin) =>
          mayMessage(origin, channel.loadedUrl(), handlers.current.trustedOrigins),
        onRefused: (origin) => {
          // Once per page load is enough to say so.
          if (warnedRefused.current) return;
          warnedRefused.current = true;
          console.warn('[WebView] Ignored messages from a page the app does not trust:', origin);
        },
      });
      channelRef.current = channel;
      const unwatchTouch = watchFrameTouch(frame, () => handlers.current);
      return () => {
        channel.detach();
        channelRef.current = null;
        unwatchTouch();
      };
    });
    useEffect(() => attachChannel(), []);

    useImperativeHandle(
      ref,
      () => ({
        postMessage: (data, targetOrigin) => {
          if (frameRef.current) postToFrame(frameRef.current, data, targetOrigin);
        },
        injectJavaScript: (script) => {
          try {
            const target = frameRef.current?.contentWindow as
              (Window & { eval(code: string): unknown }) | null;
            target?.eval(script);
          } catch (error) {
            console.warn('Script not injected: the page is not of the app origin.', error);
          }
        },
        reload: () => {
          const current = channelRef.current?.currentUrl() || initialSrc;
          if (current) navigateTo(current, false);
        },
      }),
      [navigateTo, initialSrc],
    );

    const handleLoad = () => {
      warnedRefused.current = false;
      const url = channelRef.current?.currentUrl() || initialSrc || 'about:srcdoc';
      setFirstLoadDone(true);
      onLoadEnd?.({ url, loading: false });
      onNavigationStateChange?.({ url, loading: false });
    };

    const frameStyle: CSSProperties = {
      border: 0,
      width: '100%',
      height: '100%',
      display: 'block',
      backgroundColor: frameBackground(style),
      overflow: scrollEnabled ? 'auto' : 'hidden',
      pointerEvents: touchEnabled ? 'auto' : 'none',
    };

    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <View style={[styles.fill, style]}>
          <iframe
            ref={frameRef}
            src={html === undefined ? initialSrc : undefined}
            srcDoc={html}
            title={testID ?? 'web view'}
            scrolling={scrollEnabled ? 'auto' : 'no'}
            // Device features go through the bridge's permission requests, never straight to a page.
            allow={props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined}
            style={frameStyle}
            onLoad={handleLoad}
          />
        </View>
        {startInLoadingState && !firstLoadDone ? (
          <View style={styles.loading} pointerEvents="none">
            {renderLoading ? renderLoading() : <ActivityIndicator size="large" />}
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * A device's web view paints white until its page paints, unless its style gives it another
 * background (a host asking for a transparent one gets it).
 */
function frameBackground(style: WebViewHostProps['style']): string {
  const wanted = StyleSheet.flatten(style)?.backgroundColor;
  return typeof wanted === 'string' ? wanted : '#fff';
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, overflow: 'hidden' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
