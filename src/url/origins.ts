import { parseWebAddress } from './webAddress';
import type { WebAddress } from './webAddress.types';

// A page can hand over an address of megabytes, and on the device the parser is JavaScript: past
// this length only the scheme and authority, which alone decide the origin, are parsed.
const LONG_ADDRESS = 2048;
const HEAD = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i;

function originParts(text: string): WebAddress | null {
  if (text.length <= LONG_ADDRESS) return parseWebAddress(text);
  const head = HEAD.exec(text.slice(0, LONG_ADDRESS + 1));
  return head === null || head[0].length > LONG_ADDRESS ? null : parseWebAddress(head[0]);
}

/** The origin (scheme, host, port) of an address, or null when it has none or does not parse. */
export function addressOrigin(text: string): string | null {
  const origin = originParts(text)?.origin;
  return origin && origin !== 'null' ? origin : null;
}

/** The origin of an http(s) address, or null for any other address. */
export function webPageOrigin(text: string): string | null {
  const parsed = originParts(text);
  return parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:')
    ? parsed.origin
    : null;
}
