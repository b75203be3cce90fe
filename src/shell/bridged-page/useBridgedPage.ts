import { useCallback, useLayoutEffect, useRef } from 'react';

import { useWebViewRequestHandler, type BlockId } from '@/shell/bridge';
import type { WebViewHostHandle, WebViewMessage } from '@/shell/webview';

export type BridgedPageOptions = {
  /** The page's key in the screen's registry: the bridge answers the page under it. */
  viewKey: string;
  blockId?: BlockId;
  /** Sees each message first; returns true when it has dealt with it, and the bridge never sees it. */
  onPageMessage?: (message: WebViewMessage) => boolean | void;
};

/**
 * One web page of a screen on a bridge of its own, for the screen's lifetime: give `setView` (as the
 * ref) and `onMessage` to the screen's web-view host; `view` is the page shown now, if any.
 */
export function useBridgedPage({ viewKey, blockId, onPageMessage }: BridgedPageOptions) {
  const views = useRef<Record<string, WebViewHostHandle | null>>({});
  const handleRequest = useWebViewRequestHandler(views, { blockId });
  const latest = useRef({ viewKey, blockId, onPageMessage });
  useLayoutEffect(() => {
    latest.current = { viewKey, blockId, onPageMessage };
  });

  const setView = useCallback(
    (handle: WebViewHostHandle | null) => {
      views.current[viewKey] = handle;
    },
    [viewKey],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      const current = latest.current;
      if (current.onPageMessage?.(message) === true) return;
      handleRequest(message, current.viewKey, current.blockId);
    },
    [handleRequest],
  );

  const view = useCallback(() => views.current[latest.current.viewKey] ?? null, []);

  return { setView, onMessage, view };
}
