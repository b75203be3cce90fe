// Every build-time setting the app reads, with what it is for: the one list. app.config.ts bakes
// these names (and every `PROFILE_URL_<alpha-3 code>`) into the build, src/config/settings.ts
// checks and types them, and the README points here. Plain CommonJS: app.config.ts loads it in Node.
const SETTING_NAMES = {
  APP_ENV: {
    purpose:
      'environment name (monitoring); unset or "development" selects the development defaults',
  },
  ANALYTICS_API_URL: { purpose: 'analytics collector' },
  ANALYTICS_SECRET_KEY: {
    purpose: 'HS256 key that signs analytics events (public: every installed app carries it)',
  },
  PUSH_NOTIFICATION_API: { purpose: 'push-registration endpoint' },
  TERMS_AND_CONDITIONS_URL: { purpose: 'onboarding document: terms and conditions' },
  PRIVACY_POLICY_URL: { purpose: 'onboarding document: privacy policy' },
  DATA_DOG_CLIENT_TOKEN: {
    purpose: 'real-user monitoring client token (empty: the client starts with empty values)',
  },
  DATA_DOG_APPLICATION_ID: { purpose: 'real-user monitoring application id' },
  AUTH_CONFIG_URL: { purpose: 'login-configuration service', required: true },
  AUTH_CONFIG_BEARER: {
    purpose: "login-configuration service's bearer token (public: every installed app carries it)",
  },
  CMS_BASE_URL: { purpose: 'headless CMS', required: true },
  CMS_CODE: { purpose: "headless CMS's read token (public: every installed app carries it)" },
  USER_API_BASE_URL: { purpose: 'user profile and device onboarding' },
  GEOLOCATION_API_URL: { purpose: 'IP-geolocation service' },
  ID_TOKEN_CLAIM_NAMESPACE: { purpose: "prefix of the ID token's phone-number and country claims" },
  IDENTITY_PROVIDER_SCHEME: {
    purpose: '"https" (default); the local stack\'s identity providers use "http"',
  },
  TRUSTED_WEB_APP_ORIGINS: {
    purpose: 'comma-separated exact origins whose pages the bridge serves',
  },
  DEFAULT_PROFILE_URL: {
    purpose: 'profile web app; `PROFILE_URL_<alpha-3 code>` overrides it per country',
    required: true,
  },
};

module.exports = {
  SETTING_NAMES,
  /** Per-country profile addresses: `PROFILE_URL_` followed by an upper-case alpha-3 code. */
  PROFILE_URL_PREFIX: 'PROFILE_URL_',
};
