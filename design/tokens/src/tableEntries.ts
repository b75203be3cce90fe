import type { TokenEntry, TokenTable } from './types';

function freezeMode(mode: TokenTable['light']): void {
  Object.freeze(mode.colors);
  Object.freeze(mode.floats);
  for (const style of Object.values(mode.typography)) Object.freeze(style);
  Object.freeze(mode.typography);
  Object.freeze(mode);
}

/** A table's two entries. They share the table's maps (no keys are copied); only `isLight` is added. */
export function entriesOf(table: TokenTable): Readonly<Record<'light' | 'dark', TokenEntry>> {
  freezeMode(table.light);
  freezeMode(table.dark);
  Object.freeze(table);
  return Object.freeze({
    light: Object.freeze({ ...table.light, isLight: true }),
    dark: Object.freeze({ ...table.dark, isLight: false }),
  });
}
