/*
 * Builds the web and native token sets once, when the module loads. Each brand's generated table
 * goes through `entriesOf`, which returns frozen light and dark entries that still share the
 * table's maps.
 */
import { Platform, Variant } from './enums';
import { ambrelNative } from './generated/ambrelNative';
import { ambrelWeb } from './generated/ambrelWeb';
import { draloNative } from './generated/draloNative';
import { draloWeb } from './generated/draloWeb';
import { kivvoNative } from './generated/kivvoNative';
import { kivvoWeb } from './generated/kivvoWeb';
import { tolvaneNative } from './generated/tolvaneNative';
import { tolvaneWeb } from './generated/tolvaneWeb';
import { entriesOf } from './tableEntries';
import type { TokenEntry, TokenSet, TokenTable } from './types';

function assemble(tables: Record<`${Platform}`, TokenTable>): TokenSet {
  // The cast covers the moment when the record is empty; the loop over the enum fills every
  // platform before it is returned.
  const set = {} as Record<`${Platform}`, Record<`${Variant}`, TokenEntry>>;
  for (const platform of Object.values(Platform)) {
    set[platform] = entriesOf(tables[platform]);
  }
  // Freezes the platform level only, since `entriesOf` has already frozen the levels below.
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
