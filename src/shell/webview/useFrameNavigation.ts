import { useCallback, useEffect, useRef, useState } from 'react';

import { frameAddress, replaceFrameAddress } from './frameChannel';
import { createReachabilityProbe } from './reachability';
import type { FrameRefs } from './useFrameRefs';

const probe = createReachabilityProbe((input, init) => fetch(input, init));

export function appOrigin(): string {
  return window.location.origin;
}

/**
 * The frame's address: the first one as its `src`, later ones (the host's or a page's) moved to in
 * place. An address a frame may not load is reported as a load error; one whose origin cannot be
 * reached at all, too.
 */
export function useFrameNavigation(uri: string | undefined, refs: FrameRefs) {
  const { frameRef, channelRef, propsRef, warnedRef } = refs;
  // Later addresses go to the frame's own location, so that React never loads a page twice.
  const [initialSrc] = useState(() =>
    uri === undefined ? undefined : (frameAddress(uri, appOrigin()) ?? undefined),
  );
  const shownUri = useRef<string | undefined>(undefined);

  const refuse = useCallback(
    (url: string) => {
      propsRef.current.onError?.({ url, description: 'Address not allowed in a frame' });
    },
    [propsRef],
  );

  const startLoad = useCallback(
    (url: string) => {
      propsRef.current.onLoadStart?.({ url, loading: true });
      probe(url).then((failure) => {
        if (failure !== null) propsRef.current.onError?.({ url, description: failure });
      });
    },
    [propsRef],
  );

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
      warnedRef.current = false;
      if (frameRef.current) replaceFrameAddress(frameRef.current, address);
      startLoad(address);
    },
    [channelRef, frameRef, refuse, startLoad, warnedRef],
  );

  useEffect(() => {
    if (uri === undefined || shownUri.current === uri) return;
    const first = shownUri.current === undefined;
    shownUri.current = uri;
    if (!first) navigateTo(uri, true);
    else if (initialSrc === undefined) refuse(uri);
    else startLoad(initialSrc);
  }, [uri, initialSrc, navigateTo, refuse, startLoad]);

  return { initialSrc, navigateTo };
}
