import { useEffect, useState, type ReactNode } from 'react';

import { afterFirstFrame } from './afterFirstFrame';

/** Holds its children back until the first frame is drawn and the app is idle, then draws them for good. */
export function LazyMount({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => afterFirstFrame(() => setReady(true)), []);

  return ready ? <>{children}</> : null;
}
