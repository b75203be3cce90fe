// Every key the app persists, in one place. Texts are stored exactly as web apps and older
// installs expect them.

/** Key-value store keys. */
export const KV = {
  installMarker: 'install_marker_v1',
  pushChannel: 'push_channel',
  deviceId: 'device_id',
  installationId: 'installation_id',
  theme: 'theme',
  localisation: 'localisation',
  selectedCountry: 'selected_country',
  selectedLanguage: 'selected_language',
  pwaSessionVersion: 'pwa_session_v',
  anonymousToken: 'anonymous_token',
  termsAcceptedVersion: 'terms_accepted_version',
  onboardSyncedOnce: 'onboard_synced_once',
  onboardFailedOnce: 'onboard_failed_once',
  onboardingPayload: 'onboarding_payload',
  onboardingCompleted: 'onboarding_completed',
  termsConsent: 'terms_consent',
  lastPushRegistration: 'lastPushRegistration',
  lastOnboardPayload: 'last_onboard_payload',
  pushToken: 'push_token',
} as const;

/** "onboard_synced_" followed by the device id. */
export const onboardSyncedKey = (deviceId: string) => `onboard_synced_${deviceId}`;
/** "first_seen_" followed by the msisdn. */
export const firstSeenKey = (msisdn: string) => `first_seen_${msisdn}`;
/** "auth_config_" followed by the login-configuration parameter ("ci" or "cm"). */
export const authConfigKey = (param: string) => `auth_config_${param}`;

/** Secure-store keys: the signed-in user's credentials, never in the key-value store. */
export const SECURE = {
  accessToken: 'access_token',
  idToken: 'id_token',
  msisdn: 'msisdn',
  opco: 'opco',
} as const;

export const SECURE_KEYS = [
  SECURE.accessToken,
  SECURE.idToken,
  SECURE.msisdn,
  SECURE.opco,
] as const;
