import { useEffect, useEffectEvent } from 'react';

import { attachFrameChannel, frameAddress } from './frameChannel';
import { watchFrameTouch } from './frameTouch';
import { mayMessage } from './frameTrust';
import { appOrigin } from './useFrameNavigation';
import type { FrameRefs } from './useFrameRefs';

/**
 * Hears the frame's page: its messages (from trusted pages only), its reports of where it is and
 * where it would go, and touches inside it.
 */
export function useFrameChannel(
  refs: FrameRefs,
  initialSrc: string | undefined,
  navigateTo: (url: string, byHost: boolean) => void,
) {
  const { frameRef, channelRef, propsRef, warnedRef } = refs;
  // The channel belongs to the frame element, which lives as long as the host: it is made once,
  // with the first address and the latest render's navigation.
  const attachChannel = useEffectEvent(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const channel = attachFrameChannel(frame, initialSrc ?? '', {
      onMessage: (message) => propsRef.current.onMessage?.(message),
      onLocation: (url) => propsRef.current.onNavigationStateChange?.({ url, loading: false }),
      onNavigate: (url) => {
        // The page the frame shows already: nothing to load (a flood of these costs nothing).
        if (frameAddress(url, appOrigin()) === channel.currentUrl()) return;
        const allow = propsRef.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
        // What a frame cannot load (an app-scheme redirect the host did not take) goes nowhere.
        if (allow !== false && frameAddress(url, appOrigin()) !== null) navigateTo(url, false);
      },
      hearing: (origin) => {
        if (mayMessage(origin, channel.loadedUrl(), propsRef.current.trustedOrigins)) {
          return 'everything';
        }
        // A host that takes page messages hears nothing of a page that may not send them, not even
        // its notices: those only tell where a page is. A host that takes none (the sign-in sheet)
        // follows its pages' notices, the provider's redirect among them.
        return propsRef.current.onMessage ? 'nothing' : 'notices';
      },
      onRefused: (origin) => {
        // Once per page load is enough to say so.
        if (warnedRef.current) return;
        warnedRef.current = true;
        console.warn('[WebView] Ignored messages from a page the app does not trust:', origin);
      },
    });
    channelRef.current = channel;
    const unwatchTouch = watchFrameTouch(frame, () => propsRef.current);
    return () => {
      channel.detach();
      channelRef.current = null;
      unwatchTouch();
    };
  });
  useEffect(() => attachChannel(), []);
}
