import { Variant } from './enums';
import type { ModeRecord, TokenEntry, TokenTable } from './types';

// Entries share the table's maps; freezing them makes a consumer that writes instead of copying fail loudly.
function entry(record: ModeRecord, isLight: boolean): TokenEntry {
  return Object.freeze({
    colors: Object.freeze(record.colors),
    floats: Object.freeze(record.floats),
    typography: Object.freeze(record.typography),
    isLight,
  });
}

/** A table's light and dark entries. */
export function entriesOf(table: TokenTable): Readonly<Record<`${Variant}`, TokenEntry>> {
  return Object.freeze({
    [Variant.LIGHT]: entry(table.light, true),
    [Variant.DARK]: entry(table.dark, false),
  });
}
