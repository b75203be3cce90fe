import { KV, type KeyValueStore } from '@/services/storage';

import type { OnboardingPayload } from './types';

export const HOME_ROUTE = '/HomeScreen';

export type FinishDeps = {
  setConsentGiven: () => Promise<void>;
  setOnboardingCompleted: () => Promise<void>;
  getOnboardingPayload: () => Promise<OnboardingPayload>;
  kv: Pick<KeyValueStore, 'setItem'>;
  showToast: (message: string, title: string) => void;
  replace: (path: string) => void;
};

/**
 * Records consent and completion, then the record, then leaves for home. False when consent or
 * completion could not be stored: the user stays and may press again.
 */
export async function finishOnboarding(deps: FinishDeps): Promise<boolean> {
  try {
    await deps.setConsentGiven();
    await deps.setOnboardingCompleted();
  } catch {
    return false;
  }
  try {
    const payload = await deps.getOnboardingPayload();
    await deps.kv.setItem(KV.onboardingPayload, JSON.stringify(payload));
    deps.showToast('Welcome to the app!', 'Onboarding Completed');
  } catch (error) {
    console.error('Failed to save onboarding payload to storage:', error);
  }
  deps.replace(HOME_ROUTE);
  return true;
}
