/*
 * Binds the onboarding's dependency contract to the app's real storage, device, CMS and analytics
 * services. Steps take these through context, so tests can swap in fakes without mocking the
 * services.
 */
import { settings } from '@/config';
import { trackEvent } from '@/services/analytics';
import {
  fetchCountrySelectorData,
  fetchLanguageSelectorData,
  fetchTermsAndConditionsVersion,
} from '@/services/cms';
import { deviceReaders, ensureDeviceId, newIdentifier } from '@/services/device';
import { kvStore } from '@/services/storage';

import type { OnboardingDeps } from './onboardingDeps';

export const defaultOnboardingDeps: OnboardingDeps = {
  kv: kvStore,
  ensureDeviceId: () => ensureDeviceId(),
  readDevice: () => ({
    platform: deviceReaders.getSystemName(),
    osVersion: deviceReaders.getSystemVersion(),
    deviceModel: deviceReaders.getModel(),
    appVersion: deviceReaders.getVersion(),
  }),
  now: Date.now,
  newId: () => newIdentifier(),
  fetchCountrySelectorData,
  fetchLanguageSelectorData,
  fetchTermsAndConditionsVersion,
  trackEvent,
  // A getter, so the address is read from settings at each use and not frozen when this module
  // loads.
  get termsUrl() {
    return settings.TERMS_AND_CONDITIONS_URL;
  },
  get privacyUrl() {
    return settings.PRIVACY_POLICY_URL;
  },
};
