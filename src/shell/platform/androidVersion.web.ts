// The browser has no Android version: the gate passes.
export function parseApiLevel(version: string | number): number | null {
  const level = typeof version === 'number' ? version : parseInt(version, 10);
  return Number.isFinite(level) ? Math.trunc(level) : null;
}

export function getAndroidApiLevel(): number | null {
  return null;
}

export function isSupportedAndroidVersion(): boolean {
  return true;
}
