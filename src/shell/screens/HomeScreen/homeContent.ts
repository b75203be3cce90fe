import type { HomeBlock } from '@/services/cms';
import { countryCodeOf as codeOf, parseStoredCountry } from '@/services/storage';
import { NO_ROWS, withRowFlag, type RowFlags } from '@/shell/widgets';

export type HomeLoadDeps = {
  readStoredCountry: () => Promise<string | null>;
  fetchHomepageData: (code: string) => Promise<HomeBlock[] | null>;
  log: Pick<Console, 'error'>;
};

export type HomeLoadOutcome =
  | { kind: 'noCountry' }
  | { kind: 'blocks'; code: string; blocks: HomeBlock[] }
  /** No home page, an empty one, or a failure: the technical-error state. */
  | { kind: 'failed'; code: string | null };

/** The query of one country's home content; the store's country code, "" when it has none. */
export const homeContentKey = (storeCode: string) => ['home_content', storeCode] as const;

/**
 * One read of the home rows for the store's country code; without one, for the country stored on
 * the device. Never throws.
 */
export async function loadHomeContent(
  storeCode: string,
  deps: HomeLoadDeps,
): Promise<HomeLoadOutcome> {
  let code: string | null = null;
  try {
    let found = storeCode;
    if (!found) {
      const stored = await deps.readStoredCountry();
      found = stored ? codeOf(parseStoredCountry(stored)) : '';
    }
    if (!found) return { kind: 'noCountry' };
    code = found;
    const blocks = await deps.fetchHomepageData(code);
    if (!blocks || blocks.length === 0) return { kind: 'failed', code };
    return { kind: 'blocks', code, blocks };
  } catch (error) {
    deps.log.error('Error loading homepage blocks:', error);
    return { kind: 'failed', code };
  }
}

/** The home list's rows and their flags, with the load answer they were last brought up to. */
export type HomeRows = {
  answered: HomeLoadOutcome | undefined;
  blocks: HomeBlock[] | null;
  errors: RowFlags;
  loadingCards: RowFlags;
};

export type HomeRowsEvent =
  | { type: 'answered'; outcome: HomeLoadOutcome }
  | { type: 'failed'; row: string }
  | { type: 'reloading'; row: string }
  | { type: 'loadingCards'; flags: RowFlags };

export const initialHomeRows: HomeRows = {
  answered: undefined,
  blocks: null,
  errors: NO_ROWS,
  loadingCards: NO_ROWS,
};

/**
 * Rows are replaced only by an answer with rows, which clears every row's error; any answer ends
 * the reloads under way. A row's failure ends its reload; a row's reload clears its failure.
 */
export function nextHomeRows(rows: HomeRows, event: HomeRowsEvent): HomeRows {
  switch (event.type) {
    case 'answered': {
      const { outcome } = event;
      if (outcome.kind !== 'blocks') return { ...rows, answered: outcome, loadingCards: NO_ROWS };
      return { answered: outcome, blocks: outcome.blocks, errors: NO_ROWS, loadingCards: NO_ROWS };
    }
    case 'failed':
      return {
        ...rows,
        errors: withRowFlag(rows.errors, event.row, true),
        loadingCards: withRowFlag(rows.loadingCards, event.row, false),
      };
    case 'reloading':
      return {
        ...rows,
        errors: withRowFlag(rows.errors, event.row, false),
        loadingCards: withRowFlag(rows.loadingCards, event.row, true),
      };
    case 'loadingCards':
      return { ...rows, loadingCards: event.flags };
  }
}
