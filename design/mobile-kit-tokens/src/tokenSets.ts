import { Platform, Variant } from './enums';
import { ambrelNative } from './generated/ambrelNative';
import { ambrelWeb } from './generated/ambrelWeb';
import { draloNative } from './generated/draloNative';
import { draloWeb } from './generated/draloWeb';
import { kivvoNative } from './generated/kivvoNative';
import { kivvoWeb } from './generated/kivvoWeb';
import { tolvaneNative } from './generated/tolvaneNative';
import { tolvaneWeb } from './generated/tolvaneWeb';
import type { ModeRecord, TokenEntry, TokenSet, TokenTable } from './types';

// Entries share the table's maps; freezing them makes a consumer that writes instead of copying fail loudly.
function entry(record: ModeRecord, isLight: boolean): TokenEntry {
  return Object.freeze({
    colors: Object.freeze(record.colors),
    floats: Object.freeze(record.floats),
    typography: Object.freeze(record.typography),
    isLight,
  });
}

function assemble(tables: Record<`${Platform}`, TokenTable>): TokenSet {
  const set = {} as Record<`${Platform}`, Record<`${Variant}`, TokenEntry>>;
  for (const platform of Object.values(Platform)) {
    const table = tables[platform];
    set[platform] = Object.freeze({
      [Variant.LIGHT]: entry(table.light, true),
      [Variant.DARK]: entry(table.dark, false),
    });
  }
  return Object.freeze(set);
}

export const allDesignTokens: TokenSet = assemble({
  ambrel: ambrelWeb,
  dralo: draloWeb,
  kivvo: kivvoWeb,
  tolvane: tolvaneWeb,
});

export const allDesignTokensNative: TokenSet = assemble({
  ambrel: ambrelNative,
  dralo: draloNative,
  kivvo: kivvoNative,
  tolvane: tolvaneNative,
});
