import { createContext, useContext, type ReactNode } from 'react';

import { defaultOnboardingDeps } from './defaultOnboardingDeps';
import type { OnboardingDeps } from './onboardingDeps';

const OnboardingDepsContext = createContext<OnboardingDeps>(defaultOnboardingDeps);

export function OnboardingDepsProvider({
  value,
  children,
}: {
  value: OnboardingDeps;
  children?: ReactNode;
}) {
  return <OnboardingDepsContext.Provider value={value}>{children}</OnboardingDepsContext.Provider>;
}

export const useOnboardingDeps = () => useContext(OnboardingDepsContext);
