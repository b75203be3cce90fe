import type { CountryOption, LanguageOption } from '@/shell/store';

export type { CountryOption, LanguageOption };

/** A choice as the flow holds it: the fields of the chosen option. */
export type HeldChoice = { code: string; label: string; icon: string };

/** The stored onboarding record; the app reads back only `onboarding.completed`. */
export type OnboardingPayload = {
  onboarding: {
    completed: boolean;
    timestamp: string;
    skippedSteps: string[];
    consentGiven: boolean;
    referralCode: string;
  };
  device: {
    platform: string;
    osVersion: string;
    deviceModel: string;
    appVersion: string;
    deviceId: string | null;
    pushToken: string | null;
  };
  session: {
    authToken: string;
    region: string;
    opco: string;
  };
  country: { code: string; label: string; emoji: string } | null;
  language: { code: string; label: string; icon: string } | null;
};

/** What the device tells about itself; null where it does not. */
export type DeviceFacts = {
  platform: string | null;
  osVersion: string | null;
  deviceModel: string | null;
  appVersion: string | null;
};

/** The identifiers the initialisation found or made. */
export type DeviceIdentifiers = {
  deviceId: string;
  anonymousToken: string;
  pushToken: string | null;
};
