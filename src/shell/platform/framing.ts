/**
 * Constant answer where there is no browser window: a device app has no parent page.
 */
export function isInsideFrame(): boolean {
  return false;
}
