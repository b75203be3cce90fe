import { addressOrigin } from '@/url';

/** What the sender check reads of a page-to-app message. */
export type SenderReport = {
  /** Address of the page that sent this message, as the web view reports it. */
  url?: unknown;
  /** Origin the platform itself reports for the sender, when it reports one. */
  origin?: unknown;
  /** The address the app gave the sender's web view; a page that moved away keeps its trust. */
  loadedUrl?: unknown;
};

/** The origin (scheme, host, port) of an address, or null when it has none. */
export function originOfAddress(address: unknown): string | null {
  return typeof address === 'string' && address !== '' ? addressOrigin(address) : null;
}

/**
 * The origin to serve and answer, or null. Origins are compared whole against the trusted list:
 * a prefix, a subdomain or a different port or scheme is another origin. When the platform reports
 * its own view of the sender's origin, both must agree, so an address that parses ambiguously
 * (userinfo, odd separators) is refused rather than guessed at. The web view must also have been
 * given a trusted address by the app: a page the app never loaded there (an untrusted page that
 * moved itself onto a flaw of a trusted origin) is refused whatever origin it shows now.
 */
export function acceptedOrigin(
  message: SenderReport,
  trustedOrigins: readonly string[],
): string | null {
  const loaded = originOfAddress(message.loadedUrl);
  if (loaded === null || !trustedOrigins.includes(loaded)) return null;
  const origin = originOfAddress(message.url);
  if (origin === null) return null;
  if (typeof message.origin === 'string' && message.origin !== '' && message.origin !== origin) {
    return null;
  }
  return trustedOrigins.includes(origin) ? origin : null;
}
