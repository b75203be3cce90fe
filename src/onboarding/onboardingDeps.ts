import type { KeyValueStore } from '@/services/storage';

import type { CountryOption, DeviceFacts, LanguageOption } from './types';

/** Everything the onboarding reaches outside itself, so tests hand in fakes. */
export type OnboardingDeps = {
  kv: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  ensureDeviceId: () => Promise<string>;
  readDevice: () => DeviceFacts;
  now: () => number;
  newId: () => string;
  fetchCountrySelectorData: () => Promise<CountryOption[]>;
  fetchLanguageSelectorData: () => Promise<LanguageOption[]>;
  fetchTermsAndConditionsVersion: (code: string, language: string) => Promise<string | null>;
  /** Never rejects. */
  trackEvent: (eventName: string, properties: Record<string, unknown>) => Promise<void>;
  termsUrl: string;
  privacyUrl: string;
};
