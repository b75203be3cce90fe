import { forwardRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { frameStyle, hostStyles as styles } from './frameLook';
import { useFrameChannel } from './useFrameChannel';
import { useFrameHandle } from './useFrameHandle';
import { useFrameNavigation } from './useFrameNavigation';
import { useFrameRefs } from './useFrameRefs';
import type { WebViewHostHandle, WebViewHostProps } from './WebViewHost.types';

/**
 * Browser face: an iframe. Messages come from `window` message events whose source is this frame,
 * with the sender's true origin; replies go by postMessage to the frame with the given target origin.
 * A frame loads http(s) addresses only, never one of the app's own origin; an address it refuses is
 * reported as a load error. Cache mode, drawing layer and cookie settings have no frame equivalent
 * and are ignored; a frame reports no HTTP status, and a load error only when the address's origin
 * cannot be reached at all. A frame's links to other apps and its new windows never reach the app:
 * the browser takes them itself, only on the user's own gesture.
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

    const refs = useFrameRefs(props);
    const { initialSrc, navigateTo } = useFrameNavigation(uri, refs);
    useFrameChannel(refs, initialSrc, navigateTo);
    useFrameHandle(ref, refs, initialSrc, navigateTo);
    const [firstLoadDone, setFirstLoadDone] = useState(false);

    const handleLoad = () => {
      refs.warnedRef.current = false;
      const url = refs.channelRef.current?.currentUrl() || initialSrc || 'about:srcdoc';
      setFirstLoadDone(true);
      onLoadEnd?.({ url, loading: false });
      onNavigationStateChange?.({ url, loading: false });
    };

    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <View style={[styles.fill, style]}>
          <iframe
            ref={refs.frameRef}
            src={html === undefined ? initialSrc : undefined}
            srcDoc={html}
            title={testID ?? 'web view'}
            scrolling={scrollEnabled ? 'auto' : 'no'}
            // Device features go through the bridge's permission requests, never straight to a page.
            allow={props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined}
            style={frameStyle(style, scrollEnabled, touchEnabled)}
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
