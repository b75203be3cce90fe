// Development-only settings: every address points at the local stack (devstack/) on 127.0.0.1.
// No value here belongs to a real deployment; a release build sets each one from its environment.
const host = process.env.DEVSTACK_HOST || '127.0.0.1';
const port = (name, fallback) => process.env[name] || String(fallback);

const cms = `http://${host}:${port('DEVSTACK_CMS_PORT', 8055)}`;
const services = `http://${host}:${port('DEVSTACK_SERVICES_PORT', 4020)}`;
const webA = `http://${host}:${port('DEVSTACK_WEBAPP_A_PORT', 4031)}`;
const webB = `http://${host}:${port('DEVSTACK_WEBAPP_B_PORT', 4032)}`;
// The untrusted web apps get a loopback address of their own: another site, so the browser runs
// them in another process, as it would any partner's pages in production.
const untrustedHost = process.env.DEVSTACK_UNTRUSTED_HOST || '127.0.0.3';

module.exports = {
  APP_ENV: 'development',
  ANALYTICS_API_URL: `${services}/analytics/events`,
  ANALYTICS_SECRET_KEY: 'dev-only-analytics-secret',
  PUSH_NOTIFICATION_API: `${services}/push/register`,
  TERMS_AND_CONDITIONS_URL: `${webA}/documents/terms.html`,
  PRIVACY_POLICY_URL: `${webA}/documents/privacy.html`,
  DATA_DOG_CLIENT_TOKEN: '',
  DATA_DOG_APPLICATION_ID: '',
  AUTH_CONFIG_URL: `${services}/auth-config`,
  AUTH_CONFIG_BEARER: 'dev-only-auth-config-bearer',
  CMS_BASE_URL: cms,
  CMS_CODE: 'dev-only-cms-read-token',
  USER_API_BASE_URL: services,
  GEOLOCATION_API_URL: `${services}/geo`,
  ID_TOKEN_CLAIM_NAMESPACE: 'https://zelvo.example/claims',
  IDENTITY_PROVIDER_SCHEME: 'http',
  TRUSTED_WEB_APP_ORIGINS: [webA, webB].join(','),
  DEFAULT_PROFILE_URL: `${webA}/profile/`,
  PROFILE_URL_CMR: `${webA}/profile/?country=CMR`,
  PROFILE_URL_CIV: `${webB}/profile/?country=CIV`,
};

// For the stack alone (devstack/config.mjs): not a setting, so no build reads it.
Object.defineProperty(module.exports, 'UNTRUSTED_HOST', {
  value: untrustedHost,
  enumerable: false,
});
