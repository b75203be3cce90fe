import { APP_SCHEME as SCHEME_NAME } from '@/config/appScheme';

import type { AuthorizationResponse } from './types';

/** Where the app's own addresses begin: the sign-in and sign-out pages end by redirecting there. */
export const APP_SCHEME = `${SCHEME_NAME}://`;

const WEB_PAGE = /^https?:\/\//i;

export type RedirectCapture =
  /** A web page: it may load. */
  | { kind: 'load' }
  /** Neither a web page nor the app's redirect (data:, file:, javascript:, about:blank): never loaded. */
  | { kind: 'refuse' }
  /** An address of the app's scheme: never loaded; `code` when it carries one. */
  | { kind: 'app'; code: string | null };

/**
 * The value of the parameter named exactly "code" in the query or fragment, unchanged (no
 * percent-decoding). A parameter whose name only ends in "code" (error_code, country_code) is not it.
 */
export function findAuthorizationCode(address: string): string | null {
  return findParameter(address, 'code');
}

/** The raw value of the parameter named exactly `name`, as `findAuthorizationCode` reads "code". */
export function findParameter(address: string, name: string): string | null {
  const start = address.search(/[?#]/);
  if (start < 0) return null;
  for (const pair of address.slice(start + 1).split(/[&?#]/)) {
    if (pair.startsWith(`${name}=`)) {
      const value = pair.slice(name.length + 1);
      return value === '' ? null : value;
    }
  }
  return null;
}

function decoded(value: string | null): string | null {
  if (value === null) return null;
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    // a broken escape can match nothing the app sent
    return value;
  }
}

/** The redirect's `state` and `iss` (RFC 9207), decoded, for the sign-in service to check. */
export function readAuthorizationResponse(address: string): AuthorizationResponse {
  return {
    state: decoded(findParameter(address, 'state')),
    iss: decoded(findParameter(address, 'iss')),
  };
}

/** Decides, before a navigation of the modal's page, whether it loads, is refused or is the app's redirect. */
export function captureRedirect(address: string): RedirectCapture {
  if (address.startsWith(APP_SCHEME)) return { kind: 'app', code: findAuthorizationCode(address) };
  return WEB_PAGE.test(address) ? { kind: 'load' } : { kind: 'refuse' };
}
