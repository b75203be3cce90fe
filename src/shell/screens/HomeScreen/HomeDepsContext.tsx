import { createContext, useContext, type ReactNode } from 'react';

import type { HomeDeps } from './homeDeps';

const HomeDepsContext = createContext<HomeDeps | null>(null);

// The app's own services are loaded when first asked for without a provider, so that a hook
// handed other services (tests, previews) does not pull the whole app in with them.
let appHomeDeps: HomeDeps | undefined;
const loadAppHomeDeps = (): HomeDeps =>
  (appHomeDeps ??=
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./defaultHomeDeps') as typeof import('./defaultHomeDeps')).defaultHomeDeps);

/** Hands the home screen other services than the app's own (tests, previews). */
export function HomeDepsProvider({ value, children }: { value: HomeDeps; children?: ReactNode }) {
  return <HomeDepsContext.Provider value={value}>{children}</HomeDepsContext.Provider>;
}

export function useHomeDeps(): HomeDeps {
  return useContext(HomeDepsContext) ?? loadAppHomeDeps();
}
