import { Linking } from 'react-native';

import { CONFIG, openExternalAddress, parseBridgeRequest } from '@/shell/bridge';
import { addressForLog } from '@/shell/logging';

const quiet = { warn: () => {} };

/**
 * What a hosted page's link to anything but a web page does: it goes to the system, through the
 * checks a page's Open_ExternalLink request meets, and the page stays where it is.
 */
export function openOutsideAddress(
  url: string,
  openURL: (url: string) => Promise<unknown> = (address) => Linking.openURL(address),
  log: Pick<Console, 'warn' | 'error'> = console,
): void {
  if (openExternalAddress(url, openURL, log) !== 'opened') {
    log.warn('[WebView] Refused a link to another app:', addressForLog(url));
  }
}

/** A page's early request that may wait for its stamp: the configuration, answered to it alone. */
export function answersOnlyThePage(data: string): boolean {
  const request = parseBridgeRequest(data, quiet);
  return request.kind === 'request' && request.action === CONFIG;
}
