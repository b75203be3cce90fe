import { nativeAmbrel } from './generated/nativeAmbrel';
import { nativeDralo } from './generated/nativeDralo';
import { nativeKivvo } from './generated/nativeKivvo';
import { nativeTolvane } from './generated/nativeTolvane';
import { systemAmbrel, systemDralo, systemKivvo, systemTolvane } from './generated/systemTables';
import { webAmbrel } from './generated/webAmbrel';
import { webDralo } from './generated/webDralo';
import { webKivvo } from './generated/webKivvo';
import { webTolvane } from './generated/webTolvane';
import { entriesOf } from './tableEntries';
import type { PlatformName, TokenEntry, TokenSet, TokenTable } from './types';

// Entries share the tables' maps (no keys are copied); only `isLight` is added.
function assembleTokenSet(tables: Readonly<Record<PlatformName, TokenTable>>): TokenSet {
  const set = {} as Record<PlatformName, Record<'light' | 'dark', TokenEntry>>;
  for (const platform of ['ambrel', 'dralo', 'kivvo', 'tolvane'] as const) {
    set[platform] = entriesOf(tables[platform]);
  }
  return Object.freeze(set);
}

export const webTables = {
  ambrel: webAmbrel,
  dralo: webDralo,
  kivvo: webKivvo,
  tolvane: webTolvane,
};
export const nativeTables = {
  ambrel: nativeAmbrel,
  dralo: nativeDralo,
  kivvo: nativeKivvo,
  tolvane: nativeTolvane,
};
export const systemTables = {
  ambrel: systemAmbrel,
  dralo: systemDralo,
  kivvo: systemKivvo,
  tolvane: systemTolvane,
};

/** The base web set. */
export const allDesignTokens: TokenSet = assembleTokenSet(webTables);
/** The base native set: the source of the app's theme. */
export const allDesignTokensNative: TokenSet = assembleTokenSet(nativeTables);
/** The system colour set: role colours, the same in both modes. */
export const designTokensSys: TokenSet = assembleTokenSet(systemTables);
