import { loadAsync } from 'expo-font';

import type { FontFile } from './fontFiles';

/**
 * Android resolves a family only through a typeface registered under that very name, so an alias
 * is registered too; expo-asset fetches a file once for all of its names.
 */
export function registerFonts<S extends number | string>(files: FontFile<S>[]): Promise<void> {
  const families = files.flatMap(({ family, source, aliases }) =>
    [family, ...aliases].map((name) => [name, source] as const),
  );
  return loadAsync(Object.fromEntries(families));
}

/** The files are in the app's own package on Android: there is nothing to fetch ahead. */
export function prefetchFonts<S extends number | string>(_files: FontFile<S>[]): void {}
