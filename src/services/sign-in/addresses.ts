import type { AuthConfig } from '@/services/login-config';

/** The identity provider's origin: its host after the configured scheme. */
export function providerOrigin(config: Pick<AuthConfig, 'domain'>, scheme: string): string {
  return `${scheme}://${config.domain}`;
}

/**
 * A query with every name and value encoded as a URI component: the login configuration comes from
 * a server, so none of its values may add, end or change a parameter. Spaces become "%20".
 */
export function toQuery(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** What ties a sign-in page to the answer it sends back. */
export type AuthorizeRequest = { challenge: string; state: string; nonce: string };

/** The sign-in page. */
export function buildAuthorizeUrl(
  config: AuthConfig,
  request: AuthorizeRequest,
  scheme: string,
): string {
  const query = toQuery([
    ['client_id', config.clientId],
    ['response_type', 'code'],
    ['scope', 'openid email profile'],
    ['redirect_uri', config.redirectUri],
    ['code_challenge', request.challenge],
    ['code_challenge_method', 'S256'],
    ['state', request.state],
    ['nonce', request.nonce],
  ]);
  return `${providerOrigin(config, scheme)}/authorize?${query}`;
}

/**
 * The sign-out page, returning to the app's redirect address. The ID token of the session being
 * ended, when there is one, proves the request is the app's own, so the provider ends its session
 * without asking the user.
 */
export function buildLogoutUrl(config: AuthConfig, scheme: string, idTokenHint?: string): string {
  const fields: [string, string][] = [
    ['client_id', config.clientId],
    ['returnTo', config.redirectUri],
  ];
  if (idTokenHint) fields.push(['id_token_hint', idTokenHint]);
  const query = toQuery(fields);
  return `${providerOrigin(config, scheme)}/v2/logout?${query}`;
}

export function buildTokenUrl(config: AuthConfig, scheme: string): string {
  return `${providerOrigin(config, scheme)}/oauth/token`;
}

/**
 * The form body of the code exchange, fields in their fixed order. `code` is as the redirect's
 * address carries it, still percent-encoded: its escapes are decoded once here, so the form's own
 * encoding sends the provider its code and not an encoding of it. A "+" stays a "+".
 */
export function buildTokenRequestBody(config: AuthConfig, code: string, verifier: string): string {
  return toQuery([
    ['grant_type', 'authorization_code'],
    ['client_id', config.clientId],
    ['code', percentDecoded(code)],
    ['redirect_uri', config.redirectUri],
    ['code_verifier', verifier],
  ]);
}

function percentDecoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // a broken escape is no encoding of ours to undo
    return value;
  }
}
