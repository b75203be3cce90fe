import type { HomeBlock } from '@/services/cms';
import { countryCodeOf as codeOf, parseStoredCountry } from '@/services/storage';
import type { CountryOption } from '@/shell/store';

type CountryRecord = CountryOption | Partial<CountryOption> | null | undefined;

export type HomeLoadDeps = {
  /** The store's country at the time of the call. */
  getCountry: () => CountryRecord;
  readStoredCountry: () => Promise<string | null>;
  fetchHomepageData: (code: string) => Promise<HomeBlock[] | null>;
  log: Pick<Console, 'error'>;
};

export type HomeLoadOutcome =
  | { kind: 'noCountry' }
  | { kind: 'blocks'; code: string; blocks: HomeBlock[] }
  /** No home page, an empty one, or a failure: the technical-error state. */
  | { kind: 'failed'; code: string | null };

/** One read of the selected country's home rows. Never throws. */
export async function loadHomeContent(deps: HomeLoadDeps): Promise<HomeLoadOutcome> {
  let code: string | null = null;
  try {
    let country = deps.getCountry();
    if (!codeOf(country)) {
      const stored = await deps.readStoredCountry();
      if (stored) country = parseStoredCountry(stored);
    }
    code = codeOf(country);
    if (!code) return { kind: 'noCountry' };
    const blocks = await deps.fetchHomepageData(code);
    if (!blocks || blocks.length === 0) return { kind: 'failed', code };
    return { kind: 'blocks', code, blocks };
  } catch (error) {
    deps.log.error('Error loading homepage blocks:', error);
    return { kind: 'failed', code };
  }
}

/**
 * A load answers for the country it read. When the user has chosen another country since, its
 * answer must not replace that country's rows nor raise an error for it.
 */
export function isStaleOutcome(outcome: HomeLoadOutcome, current: CountryRecord): boolean {
  if (outcome.kind === 'noCountry' || !outcome.code) return false;
  const now = codeOf(current);
  return now !== '' && now !== outcome.code;
}
