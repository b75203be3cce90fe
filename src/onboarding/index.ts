export { OnboardingScreen } from './OnboardingScreen';
export { OnboardingSteps } from './OnboardingSteps';
export { OnboardingDepsProvider } from './OnboardingDepsContext';
export type { OnboardingDeps } from './onboardingDeps';
export { useOnboardingFlow } from './useOnboardingFlow';
export type { OnboardingFlow } from './useOnboardingFlow';
export { flagCodeForLanguage } from './flagCodeForLanguage';
export type { OnboardingPayload } from './types';
