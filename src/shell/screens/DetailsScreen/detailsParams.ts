import { logPreview } from '@/shell/bridge';
import { isRecord } from '@/types';

/** A route parameter as text: the router may hand a repeated one as a list. */
export function paramText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The options an opener handed to the page: JSON text of an object, or an object already. Anything
 * else (absent, not JSON, JSON that is not an object) gives an empty object.
 */
export function parseOptions(
  value: unknown,
  log: Pick<Console, 'warn'> = console,
): Record<string, unknown> {
  if (isRecord(value)) return value;
  const text = paramText(value);
  if (text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log.warn('Failed to parse options:', error);
    return {};
  }
  return isRecord(parsed) ? parsed : {};
}

/** The action a page's message asks for, or null when it names none. */
export function requestedAction(
  data: unknown,
  log: Pick<Console, 'warn'> = console,
): string | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    // The failure quotes the page's text: a few hundred characters of it at most.
    log.warn('Failed to parse WebView message data:', logPreview(String(error)));
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.action !== 'string') return null;
  return parsed.action;
}

// Scheme, "//", an authority without user info, then anything but control characters. Browsers
// drop tabs and line breaks inside an address and read a backslash as a slash, so an address
// holding them may mean something other than it shows: it is refused rather than repaired.
const WEB_ADDRESS = /^https?:\/\/([^/?#\\@]*)(?:[/?#][^\\]*)?$/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9._~%!$&'()*+,;=-]+)(?::\d{1,5})?$/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * The address the Details screen may show: an http(s) address with a host, as it was given. Any
 * other scheme (javascript:, data:, blob:, file:, about:, vbscript:, the app's own), an address
 * with user info (a deceptive "trusted@elsewhere") and malformed text give null.
 */
export function detailsAddress(value: string | undefined): string | null {
  if (value === undefined || CONTROL_CHARACTERS.test(value)) return null;
  const match = WEB_ADDRESS.exec(value);
  if (!match || !HOST_AND_PORT.test(match[1])) return null;
  return value;
}
