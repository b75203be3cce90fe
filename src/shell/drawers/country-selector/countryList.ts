// The pure modules, not the index: this list needs no CMS client.
import { mockCountries } from '@/services/cms/fallbacks';
import { withRetryThenFallback } from '@/services/cms/withRetryThenFallback';
import type { CountryOption } from '@/shell/store';

/** Shown when the CMS gives no countries: the query's own fixed list. */
export const FALLBACK_COUNTRIES: readonly CountryOption[] = mockCountries;

export type CountryListResult = { countries: CountryOption[]; usedFallback: boolean };

/** Asks once, once more on an empty answer, and falls back to the two defaults after that. */
export async function loadCountries(
  fetchCountries: () => Promise<readonly CountryOption[] | null | undefined>,
  log: Pick<Console, 'warn' | 'error'> = console,
): Promise<CountryListResult> {
  const { value, usedFallback } = await withRetryThenFallback(fetchCountries, {
    parse: (countries) => [...countries],
    fallback: () => FALLBACK_COUNTRIES.map((country) => ({ ...country })),
    onRetry: () => log.warn('Empty country list, retrying...'),
    onFallback: (cause) =>
      log.error(
        'Could not load countries from CMS:',
        cause.kind === 'failed' ? cause.error : new Error('No countries from CMS'),
      ),
  });
  return { countries: value, usedFallback };
}

/** The menu's rows: each country's label, its flag named by its icon key. */
export const countryMenuItems = (countries: readonly CountryOption[]) =>
  countries.map(({ label, icon }) => ({ label, icon }));

/** The listed country with exactly this label, if any. */
export const findCountryByLabel = (countries: readonly CountryOption[], label: string) =>
  countries.find((country) => country.label === label);
