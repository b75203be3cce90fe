/** The platform version read as a decimal whole number; Android reports it as a number, some hosts as text. */
export function parseApiLevel(version: string | number): number | null {
  const level = typeof version === 'number' ? version : parseInt(version, 10);
  return Number.isFinite(level) ? Math.trunc(level) : null;
}
