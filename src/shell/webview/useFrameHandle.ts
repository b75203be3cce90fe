/*
 * Gives the host's ref its three actions on the frame. Each looks the frame or channel up when
 * called, so one handle serves across renders, and posting or injecting without a frame does
 * nothing.
 */
import { useImperativeHandle, type Ref } from 'react';

import { postToFrame } from './frameChannel';
import type { FrameRefs } from './useFrameRefs';
import type { WebViewHostHandle } from './WebViewHost.types';

/** What a host may do to the frame's page: message it, run a script in it, load it again. */
export function useFrameHandle(
  ref: Ref<WebViewHostHandle>,
  { frameRef, channelRef }: FrameRefs,
  initialSrc: string | undefined,
  navigateTo: (url: string, byHost: boolean) => void,
) {
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data, targetOrigin) => {
        if (frameRef.current) postToFrame(frameRef.current, data, targetOrigin);
      },
      injectJavaScript: (script) => {
        // Reaching `eval` on a window of another origin throws; an exception from the script
        // itself ends in the same warning.
        try {
          const target = frameRef.current?.contentWindow as
            (Window & { eval(code: string): unknown }) | null;
          target?.eval(script);
        } catch (error) {
          console.warn('Script not injected: the page is not of the app origin.', error);
        }
      },
      reload: () => {
        // Falls back to the first address when the channel has none; `false` keeps the trust the
        // page already had.
        const current = channelRef.current?.currentUrl() || initialSrc;
        if (current) navigateTo(current, false);
      },
    }),
    [frameRef, channelRef, navigateTo, initialSrc],
  );
}
