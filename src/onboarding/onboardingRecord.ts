import type { DeviceFacts, HeldChoice, OnboardingPayload } from './types';

export const REFERRAL_CODE = 'Zelvo12345';
export const AUTH_TOKEN_PLACEHOLDER = 'sample-auth-placeholder';

/** What the record reads back from storage just before it is built. */
export type StoredFlags = {
  deviceId: string | null;
  pushToken: string | null;
  onboardingCompleted: string | null;
  termsConsent: string | null;
};

export type RecordInput = {
  stored: StoredFlags;
  device: DeviceFacts;
  country: HeldChoice | null;
  language: HeldChoice | null;
  now: number;
};

// A choice cleared to empty texts is no choice.
const held = (choice: HeldChoice | null): choice is HeldChoice => !!choice?.code;

const told = (value: string | null | undefined) => value || 'unknown';

/** The onboarding record, its fields in their stored order. */
export function buildOnboardingPayload({
  stored,
  device,
  country,
  language,
  now,
}: RecordInput): OnboardingPayload {
  const hasCountry = held(country);
  return {
    onboarding: {
      completed: stored.onboardingCompleted === 'true',
      timestamp: new Date(now).toISOString(),
      skippedSteps: [],
      consentGiven: stored.termsConsent === 'true',
      referralCode: REFERRAL_CODE,
    },
    device: {
      platform: told(device.platform),
      osVersion: told(device.osVersion),
      deviceModel: told(device.deviceModel),
      appVersion: told(device.appVersion),
      deviceId: stored.deviceId || null,
      pushToken: stored.pushToken || null,
    },
    session: {
      authToken: AUTH_TOKEN_PLACEHOLDER,
      region: hasCountry ? country.label : 'Unknown',
      opco: `Zelvo_${hasCountry ? country.code : 'XX'}`,
    },
    country: hasCountry ? { code: country.code, label: country.label, emoji: country.icon } : null,
    language: held(language)
      ? { code: language.code, label: language.label, icon: language.icon }
      : null,
  };
}
