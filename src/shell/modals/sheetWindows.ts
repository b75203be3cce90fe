import { Linking } from 'react-native';

import { addressForLog } from '@/shell/logging';
import { parseWebAddress } from '@/url';

/**
 * A new window of the sign-in page (one the host lets out: the provider's page, just touched): a web
 * page opens in the system's browser, the sign-in page staying as it was. Anything else goes
 * nowhere, as in the sheet itself: the app's own address with a code above all, which must never
 * reach the system to come back as if the provider had sent it.
 */
export function openSheetWindow(
  url: string,
  openURL: (url: string) => Promise<unknown> = (address) => Linking.openURL(address),
  log: Pick<Console, 'warn' | 'error'> = console,
): void {
  const parsed = parseWebAddress(url);
  const web =
    parsed !== null &&
    (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
    // Parsers drop blanks inside a scheme: the text must name it plainly.
    /^https?:\/\//i.test(url) &&
    parsed.username === '' &&
    parsed.password === '';
  if (!web) {
    log.warn('[Sign-in] Refused a new window that is not a web page:', addressForLog(url));
    return;
  }
  const failed = () => log.error('Failed to open URL:', addressForLog(url));
  try {
    openURL(url).catch(failed);
  } catch {
    failed();
  }
}
