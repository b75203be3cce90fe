import { withRetryThenFallback } from '@/services/cms/withRetryThenFallback';

import type { CountryOption } from './types';

/** The step's own list, for when the CMS gives no countries at all. */
export const FALLBACK_COUNTRIES: readonly CountryOption[] = [
  { label: 'Uganda', code: 'UGA', icon: '🇺🇬' },
  { label: 'South Africa', code: 'ZAF', icon: '🇿🇦' },
  { label: 'Ghana', code: 'GHA', icon: '🇬🇭' },
  { label: "Côte d'Ivoire", code: 'CIV', icon: '🇨🇮' },
];

export type CountryList = { countries: CountryOption[]; fallbackShown: boolean };

/** The countries to show: the CMS's list, asked twice when empty, else the step's own. */
export async function loadCountryList(
  fetchCountries: () => Promise<CountryOption[] | null | undefined>,
): Promise<CountryList> {
  // The query itself never fails; a rejection still counts as an empty answer, so it is asked again.
  const ask = async () => {
    try {
      return await fetchCountries();
    } catch {
      return null;
    }
  };
  const { value, usedFallback } = await withRetryThenFallback(ask, {
    parse: (countries) => countries,
    fallback: () => FALLBACK_COUNTRIES.map((c) => ({ ...c })),
    onRetry: () => console.warn('Empty country list, retrying…'),
    onFallback: () =>
      console.error('Could not load countries from CMS:', new Error('Empty list after retry')),
  });
  return { countries: value, fallbackShown: usedFallback };
}
