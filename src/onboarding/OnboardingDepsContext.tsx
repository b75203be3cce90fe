/*
 * Hands the onboarding services down the React tree through a context whose default is null, so
 * the hook can tell a missing provider and throw at once instead of returning null.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { OnboardingDeps } from './onboardingDeps';

const OnboardingDepsContext = createContext<OnboardingDeps | null>(null);

export function OnboardingDepsProvider({
  value,
  children,
}: {
  value: OnboardingDeps;
  children?: ReactNode;
}) {
  return <OnboardingDepsContext.Provider value={value}>{children}</OnboardingDepsContext.Provider>;
}

export function useOnboardingDeps(): OnboardingDeps {
  const deps = useContext(OnboardingDepsContext);
  if (!deps) throw new Error('useOnboardingDeps must be used within OnboardingDepsProvider');
  return deps;
}
