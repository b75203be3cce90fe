// Scheme and authority only, read with a regular expression rather than a parser: an address that
// does not parse is still logged by where it leads, and nothing after the authority is ever read.
const HEAD = /^([a-z][a-z0-9+.-]{0,31}:)(\/\/[^/?#\\\s]{0,255})?/i;
const MAX_DESCRIPTION = 200;

/**
 * Where an address leads, for a log line: its scheme, host and port, without user info, path,
 * query or fragment, which may carry tokens (a sign-out address carries the ID token).
 */
export function addressForLog(address: unknown): string {
  if (typeof address !== 'string') return '(no address)';
  const head = HEAD.exec(address);
  if (head === null) return '(not an address)';
  const [, scheme, authority] = head;
  if (authority === undefined) return scheme.toLowerCase();
  const host = authority.slice(2);
  return `${scheme.toLowerCase()}//${host.slice(host.lastIndexOf('@') + 1)}`;
}

/** What a web view reports of a failed load or an error status. */
export type LoadFailure = {
  url: string;
  code?: number;
  statusCode?: number;
  description: string;
};

export type LoadFailureLine = {
  origin: string;
  code?: number;
  statusCode?: number;
  description: string;
};

/** A web view's load failure for a log line: where it happened and what the platform said. */
export function loadFailureForLog(event: LoadFailure): LoadFailureLine {
  const { code, statusCode } = event;
  return {
    origin: addressForLog(event.url),
    ...(typeof code === 'number' ? { code } : {}),
    ...(typeof statusCode === 'number' ? { statusCode } : {}),
    description: String(event.description ?? '').slice(0, MAX_DESCRIPTION),
  };
}
