import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { attachFrameChannel, postToFrame } from './frameChannel';
import type { FrameChannel } from './frameChannel';
import type { WebViewHostHandle, WebViewHostProps } from './WebViewHost.types';

function isHttp(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * Browser face: an iframe. Messages come from `window` message events whose source is this frame,
 * with the sender's true origin; replies go by postMessage to the frame with the given target origin.
 * Cache mode, drawing layer and cookie settings have no frame equivalent and are ignored; a frame
 * reports no HTTP status, and a load error only when the address cannot be reached at all.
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
    const touching = useRef(false);
    // Later addresses are set on the element itself, so that React never loads a page twice.
    const [initialSrc] = useState(uri);
    const shownUri = useRef<string | undefined>(undefined);
    const [firstLoadDone, setFirstLoadDone] = useState(false);

    // The latest handlers, so the window listener is attached once per frame.
    const handlers = useRef(props);
    handlers.current = props;

    const startLoad = useCallback((url: string) => {
      handlers.current.onLoadStart?.({ url, loading: true });
      if (!isHttp(url)) return;
      // A frame shows an error page without telling the parent; an unreachable address is seen here.
      fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).catch((error: unknown) => {
        handlers.current.onError?.({
          url,
          description: error instanceof Error ? error.message : String(error),
        });
      });
    }, []);

    const navigateTo = useCallback(
      (url: string) => {
        channelRef.current?.setUrl(url);
        if (frameRef.current) frameRef.current.src = url;
        startLoad(url);
      },
      [startLoad],
    );

    useEffect(() => {
      if (uri === undefined || shownUri.current === uri) return;
      const first = shownUri.current === undefined;
      shownUri.current = uri;
      if (first) startLoad(uri);
      else navigateTo(uri);
    }, [uri, navigateTo, startLoad]);

    useEffect(() => {
      const frame = frameRef.current;
      if (!frame) return undefined;
      const channel = attachFrameChannel(frame, uri ?? '', {
        onMessage: (message) => handlers.current.onMessage?.(message),
        onLocation: (url) => handlers.current.onNavigationStateChange?.({ url, loading: false }),
        onNavigate: (url) => {
          const allow = handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
          if (allow !== false && isHttp(url)) navigateTo(url);
        },
      });
      channelRef.current = channel;
      // A press inside a frame never reaches the parent document; focus moving into it does.
      const onBlur = () => {
        if (document.activeElement === frame && !touching.current) {
          touching.current = true;
          handlers.current.onTouchStart?.();
        }
      };
      const onLeave = () => {
        if (!touching.current) return;
        touching.current = false;
        handlers.current.onTouchEnd?.();
      };
      window.addEventListener('blur', onBlur);
      frame.addEventListener('pointerleave', onLeave);
      return () => {
        channel.detach();
        channelRef.current = null;
        window.removeEventListener('blur', onBlur);
        frame.removeEventListener('pointerleave', onLeave);
      };
      // The channel belongs to the frame element, which lives as long as this component.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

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
          const current = channelRef.current?.currentUrl() || uri;
          if (current) navigateTo(current);
        },
      }),
      [navigateTo, uri],
    );

    const handleLoad = () => {
      const url = channelRef.current?.currentUrl() ?? uri ?? 'about:srcdoc';
      setFirstLoadDone(true);
      onLoadEnd?.({ url, loading: false });
      onNavigationStateChange?.({ url, loading: false });
    };

    const frameStyle: CSSProperties = {
      border: 0,
      width: '100%',
      height: '100%',
      display: 'block',
      backgroundColor: 'transparent',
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
