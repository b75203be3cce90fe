import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

import { PortalContext } from './PortalContext';
import { nextPortalKey } from './portalMap';

export interface PortalProps {
  children?: ReactNode;
}

interface Registration {
  key: string;
  children: ReactNode;
}

export function Portal({ children }: PortalProps) {
  const host = useContext(PortalContext);
  if (host === null) throw new Error('Portal must be used within PortalHost');

  // Every build takes a fresh key, used only if this build registers new content.
  const key = nextPortalKey();
  const registered = useRef<Registration | null>(null);

  // Declared first: when the host changes, its release runs before the registration below,
  // which then mounts into the new host.
  useLayoutEffect(
    () => () => {
      if (registered.current !== null) host.unmount(registered.current.key);
      registered.current = null;
    },
    [host],
  );

  useLayoutEffect(() => {
    const last = registered.current;
    if (last !== null && last.children === children) return;
    if (last !== null) host.unmount(last.key);
    host.mount(key, children);
    registered.current = { key, children };
  });

  return null;
}
