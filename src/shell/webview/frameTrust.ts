import { settings } from '@/config';
import { addressOrigin } from '@/url';

/**
 * Whether a page may message the app at all: it shows a trusted origin now, and the app gave the
 * frame a trusted address. As on the device, other pages are dropped here, before their data is
 * read; the bridge checks again.
 */
export function mayMessage(
  origin: string,
  loadedUrl: string,
  trusted: readonly string[] = settings.TRUSTED_WEB_APP_ORIGINS,
): boolean {
  const loaded = addressOrigin(loadedUrl);
  return trusted.includes(origin) && loaded !== null && trusted.includes(loaded);
}
