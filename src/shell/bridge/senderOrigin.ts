/** What the sender check reads of a page-to-app message. */
export type SenderReport = {
  /** Address of the page that sent this message, as the web view reports it. */
  url?: unknown;
  /** Origin the platform itself reports for the sender, when it reports one. */
  origin?: unknown;
  /** The address the app gave the sender's web view; a page that moved away keeps its trust. */
  loadedUrl?: unknown;
};

/** An address parser: the runtime's URL class (partial on the device, which is tested too). */
export type UrlParser = new (address: string) => { origin: string };

// The device's URL class is written in JavaScript and slows down sharply with length (a second for
// 1 MB): past this length only the scheme and authority, which alone decide the origin, are parsed.
const LONG_ADDRESS = 2048;
const HEAD = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i;

/** The origin (scheme, host, port) of an address, or null when it has none. */
export function originOfAddress(address: unknown, Url: UrlParser = URL): string | null {
  if (typeof address !== 'string' || address === '') return null;
  let parsed = address;
  if (address.length > LONG_ADDRESS) {
    const head = HEAD.exec(address.slice(0, LONG_ADDRESS + 1));
    if (head === null || head[0].length > LONG_ADDRESS) return null;
    parsed = head[0];
  }
  let origin: string;
  try {
    origin = new Url(parsed).origin;
  } catch {
    return null;
  }
  return origin && origin !== 'null' ? origin : null;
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
  Url: UrlParser = URL,
): string | null {
  const loaded = originOfAddress(message.loadedUrl, Url);
  if (loaded === null || !trustedOrigins.includes(loaded)) return null;
  const origin = originOfAddress(message.url, Url);
  if (origin === null) return null;
  if (typeof message.origin === 'string' && message.origin !== '' && message.origin !== origin) {
    return null;
  }
  return trustedOrigins.includes(origin) ? origin : null;
}
