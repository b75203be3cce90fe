import type { AuthConfig } from '@/services/login-config';

/** The identity provider's origin: its host after the configured scheme. */
export function providerOrigin(config: Pick<AuthConfig, 'domain'>, scheme: string): string {
  return `${scheme}://${config.domain}`;
}

/** The sign-in page. `client_id` goes in as configured; the redirect is encoded. */
export function buildAuthorizeUrl(config: AuthConfig, challenge: string, scheme: string): string {
  return (
    `${providerOrigin(config, scheme)}/authorize` +
    `?client_id=${config.clientId}` +
    '&response_type=code' +
    '&scope=openid%20email%20profile' +
    `&redirect_uri=${encodeURIComponent(config.redirectUri)}` +
    `&code_challenge=${challenge}` +
    '&code_challenge_method=S256'
  );
}

/** The sign-out page, returning to the app's redirect address. */
export function buildLogoutUrl(config: AuthConfig, scheme: string): string {
  return (
    `${providerOrigin(config, scheme)}/v2/logout` +
    `?client_id=${config.clientId}` +
    `&returnTo=${encodeURIComponent(config.redirectUri)}`
  );
}

export function buildTokenUrl(config: AuthConfig, scheme: string): string {
  return `${providerOrigin(config, scheme)}/oauth/token`;
}

/** The form body of the code exchange, fields in their fixed order. */
export function buildTokenRequestBody(config: AuthConfig, code: string, verifier: string): string {
  const fields: [string, string][] = [
    ['grant_type', 'authorization_code'],
    ['client_id', config.clientId],
    ['code', code],
    ['redirect_uri', config.redirectUri],
    ['code_verifier', verifier],
  ];
  return fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}
