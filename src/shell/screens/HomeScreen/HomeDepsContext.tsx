import { createContext, useContext, type ReactNode } from 'react';

import { defaultHomeDeps } from './defaultHomeDeps';
import type { HomeDeps } from './homeDeps';

const HomeDepsContext = createContext<HomeDeps>(defaultHomeDeps);

/** Hands the home screen other services than the app's own (tests, previews). */
export function HomeDepsProvider({ value, children }: { value: HomeDeps; children?: ReactNode }) {
  return <HomeDepsContext.Provider value={value}>{children}</HomeDepsContext.Provider>;
}

export function useHomeDeps(): HomeDeps {
  return useContext(HomeDepsContext);
}
