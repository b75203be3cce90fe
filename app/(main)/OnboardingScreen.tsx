/*
 * Serves the onboarding module's screen as a route outside the tabs group.
 */
import { OnboardingScreen } from '@/onboarding';

export default OnboardingScreen;
