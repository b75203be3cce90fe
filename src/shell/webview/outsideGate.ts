import { mayMessage } from './frameTrust';
import { originOf } from './pageMessaging';

/**
 * How long after the user last touched a web view its page may still send an address out of it:
 * the engine's own user-activation window.
 */
export const TOUCH_WINDOW_MS = 5000;

export type OutsideRequest = {
  /** The view's top page as last reported; null while it is on its way to a page not yet reported. */
  topUrl: string | null;
  /** The address the app gave the view. */
  loadedUrl: string;
  trustedOrigins: readonly string[];
  /** When the user last touched the view, on the clock of `now`; null: not since the view was made. */
  touchedAt: number | null;
  now: number;
};

/**
 * Whether a page's link to another app, or its new window, may leave the view: the engine gives
 * the app neither the asking frame nor the gesture, so the top page must be one the app trusts
 * and the user must have touched the view just before. Anything else is a page acting by itself.
 */
export function mayGoOutside({
  topUrl,
  loadedUrl,
  trustedOrigins,
  touchedAt,
  now,
}: OutsideRequest): boolean {
  if (topUrl === null || touchedAt === null) return false;
  const since = now - touchedAt;
  if (since < 0 || since > TOUCH_WINDOW_MS) return false;
  return mayMessage(originOf(topUrl), loadedUrl, trustedOrigins);
}
