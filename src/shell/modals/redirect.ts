/** The app's own URL scheme: the sign-in and sign-out pages end by redirecting to it. */
export const APP_SCHEME = 'vud.eredirider.irivede://';

export type RedirectCapture =
  /** Any other address: the page may load it. */
  | { kind: 'load' }
  /** An address of the app's scheme: never loaded; `code` when it carries one. */
  | { kind: 'app'; code: string | null };

/**
 * The value of the parameter named exactly "code" in the query or fragment, unchanged (no
 * percent-decoding). A parameter whose name only ends in "code" (error_code, country_code) is not it.
 */
export function findAuthorizationCode(address: string): string | null {
  const start = address.search(/[?#]/);
  if (start < 0) return null;
  for (const pair of address.slice(start + 1).split(/[&?#]/)) {
    if (pair.startsWith('code=')) {
      const value = pair.slice('code='.length);
      return value === '' ? null : value;
    }
  }
  return null;
}

/** Decides, before a navigation of the modal's page, whether it loads or is the app's redirect. */
export function captureRedirect(address: string): RedirectCapture {
  if (!address.startsWith(APP_SCHEME)) return { kind: 'load' };
  return { kind: 'app', code: findAuthorizationCode(address) };
}
