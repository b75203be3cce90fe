import type { CountryOption } from '@/shell/store';

/** Shown when the CMS gives no countries. */
export const FALLBACK_COUNTRIES: readonly CountryOption[] = [
  { label: 'Cameroon', code: 'CMR', icon: 'cameroon' },
  { label: "Côte d'Ivoire", code: 'CIV', icon: 'cote d ivoire' },
];

export type CountryListResult = { countries: CountryOption[]; usedFallback: boolean };

/** Asks once, once more on an empty answer, and falls back to the two defaults after that. */
export async function loadCountries(
  fetchCountries: () => Promise<readonly CountryOption[] | null | undefined>,
  log: Pick<Console, 'warn' | 'error'> = console,
): Promise<CountryListResult> {
  try {
    let countries = await fetchCountries();
    if (!countries?.length) {
      log.warn('Empty country list, retrying...');
      countries = await fetchCountries();
    }
    if (!countries?.length) throw new Error('No countries from CMS');
    return { countries: [...countries], usedFallback: false };
  } catch (error) {
    log.error('Could not load countries from CMS:', error);
    return { countries: FALLBACK_COUNTRIES.map((country) => ({ ...country })), usedFallback: true };
  }
}

/** The menu's rows: each country's label, its flag named by its icon key. */
export const countryMenuItems = (countries: readonly CountryOption[]) =>
  countries.map(({ label, icon }) => ({ label, icon }));

/** The listed country with exactly this label, if any. */
export const findCountryByLabel = (countries: readonly CountryOption[], label: string) =>
  countries.find((country) => country.label === label);
