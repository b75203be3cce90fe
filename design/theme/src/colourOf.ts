import type { Theme, ThemeColourKey } from './theme.types';

/**
 * A key written out in the code must be one the tokens hold, so a misspelt one fails the type
 * check; a key put together at run time (any `string`) is checked against the map instead.
 */
export type CheckedColourKey<K extends string> = string extends K
  ? K
  : K extends ThemeColourKey
    ? K
    : ThemeColourKey;

/**
 * The theme's colour under a key. A key the theme lacks, or no key, gives no value; only the
 * map's own keys count, so names such as "toString" or "__proto__" find nothing.
 */
export function colourOf<K extends string>(
  theme: Pick<Theme, 'colors'>,
  key: (K & CheckedColourKey<K>) | undefined,
): string | undefined {
  return key !== undefined && Object.hasOwn(theme.colors, key)
    ? (theme.colors as Readonly<Record<string, string>>)[key]
    : undefined;
}
