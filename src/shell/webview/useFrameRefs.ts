import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';

import type { FrameChannel } from './frameChannel';
import type { WebViewHostProps } from './WebViewHost.types';

/** What the browser face's parts share about its one frame element. */
export type FrameRefs = {
  frameRef: RefObject<HTMLIFrameElement | null>;
  channelRef: RefObject<FrameChannel | null>;
  /** The latest props, so that listeners attached once per frame call the latest handlers. */
  propsRef: RefObject<WebViewHostProps>;
  /** The page now shown was already said to be untrusted. */
  warnedRef: RefObject<boolean>;
};

export function useFrameRefs(props: WebViewHostProps): FrameRefs {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const channelRef = useRef<FrameChannel | null>(null);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const warnedRef = useRef(false);
  return useMemo(() => ({ frameRef, channelRef, propsRef, warnedRef }), []);
}
