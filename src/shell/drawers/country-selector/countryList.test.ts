import type { CountryOption } from '@/shell/store';

import {
  countryMenuItems,
  FALLBACK_COUNTRIES,
  findCountryByLabel,
  loadCountries,
} from './countryList';

const GHANA: CountryOption = { label: 'Ghana', code: 'GHA', icon: 'ghana' };
const CAMEROON: CountryOption = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };
const boom = new Error('CMS down');

describe('loadCountries', () => {
  it.each([
    ['the first answer', [[GHANA]], [GHANA], false, 1],
    ['the second answer after an empty first', [[], [CAMEROON]], [CAMEROON], false, 2],
    ['the second answer after a missing first', [null, [GHANA]], [GHANA], false, 2],
    ['the fallback after two empty answers', [[], []], FALLBACK_COUNTRIES, true, 2],
    ['the fallback when the first call fails', [boom], FALLBACK_COUNTRIES, true, 1],
    ['the fallback when the retry fails', [[], boom], FALLBACK_COUNTRIES, true, 2],
  ])('gives %s', async (_case, answers, countries, usedFallback, calls) => {
    const queue = [...answers];
    const fetchCountries = jest.fn(async () => {
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return next as CountryOption[] | null;
    });
    const log = { warn: jest.fn(), error: jest.fn() };
    const result = await loadCountries(fetchCountries, log);
    expect(result).toEqual({ countries, usedFallback });
    expect(fetchCountries).toHaveBeenCalledTimes(calls);
    if (calls === 2) expect(log.warn).toHaveBeenCalledWith('Empty country list, retrying...');
    if (usedFallback) {
      expect(log.error).toHaveBeenCalledWith(
        'Could not load countries from CMS:',
        expect.any(Error),
      );
    } else {
      expect(log.error).not.toHaveBeenCalled();
    }
  });

  it('keeps the fallback list in the order Cameroon, Côte d’Ivoire, and hands out copies', async () => {
    const log = { warn: jest.fn(), error: jest.fn() };
    const { countries } = await loadCountries(async () => [], log);
    expect(countries.map((country) => country.code)).toEqual(['CMR', 'CIV']);
    countries[0].label = 'changed';
    expect(FALLBACK_COUNTRIES[0].label).toBe('Cameroon');
  });
});

describe('country rows', () => {
  it('shows each country by label with its icon key naming the flag', () => {
    expect(countryMenuItems([CAMEROON, FALLBACK_COUNTRIES[1]])).toEqual([
      { label: 'Cameroon', icon: 'cameroon' },
      { label: "Côte d'Ivoire", icon: 'cote d ivoire' },
    ]);
  });

  it.each([
    ['Ghana', GHANA],
    ['ghana', undefined],
    ['Nowhere', undefined],
  ])('finds the country labelled %s', (label, expected) => {
    expect(findCountryByLabel([CAMEROON, GHANA], label)).toBe(expected);
  });
});
