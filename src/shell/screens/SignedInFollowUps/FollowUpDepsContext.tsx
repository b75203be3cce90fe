import { createContext, useContext, type ReactNode } from 'react';

import type { FollowUpDeps } from './followUpDeps';

const FollowUpDepsContext = createContext<FollowUpDeps | null>(null);

// The app's own services are loaded when first asked for without a provider, so that follow-ups
// handed other services (tests, previews) do not pull the whole app in with them.
let appFollowUpDeps: FollowUpDeps | undefined;
const loadAppFollowUpDeps = (): FollowUpDeps =>
  (appFollowUpDeps ??=
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./defaultFollowUpDeps') as typeof import('./defaultFollowUpDeps'))
      .defaultFollowUpDeps);

/** Hands the follow-ups other services than the app's own (tests, previews). */
export function FollowUpDepsProvider({
  value,
  children,
}: {
  value: FollowUpDeps;
  children?: ReactNode;
}) {
  return <FollowUpDepsContext.Provider value={value}>{children}</FollowUpDepsContext.Provider>;
}

export function useFollowUpDeps(): FollowUpDeps {
  return useContext(FollowUpDepsContext) ?? loadAppFollowUpDeps();
}
