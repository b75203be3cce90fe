import type { Theme } from './theme.types';

/**
 * The theme's colour under a key. A key the theme lacks, or no key, gives no value; only the
 * map's own keys count, so names such as "toString" or "__proto__" find nothing.
 */
export function colourOf(
  theme: Pick<Theme, 'colors'>,
  key: string | undefined,
): string | undefined {
  return key !== undefined && Object.hasOwn(theme.colors, key) ? theme.colors[key] : undefined;
}
