/*
 * Follows the country list through its three outcomes: a first answer that is taken, a second one
 * taken after an empty first, and the built-in list when both give nothing. Each test scripts the
 * fetch function and reads `fallbackShown` to tell which source was used.
 */
import { FALLBACK_COUNTRIES, loadCountryList } from './countryList';

const cameroon = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };

describe('loadCountryList', () => {
  beforeEach(() => {
    // Silences the expected messages and also records them, since two of the tests assert on what
    // was logged.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes the first answer when it has countries, asking once', async () => {
    const fetch = jest.fn(async () => [cameroon]);
    await expect(loadCountryList(fetch)).resolves.toEqual({
      countries: [cameroon],
      fallbackShown: false,
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again after an empty answer and takes the second', async () => {
    const fetch = jest.fn().mockResolvedValueOnce([]).mockResolvedValueOnce([cameroon]);
    await expect(loadCountryList(fetch)).resolves.toEqual({
      countries: [cameroon],
      fallbackShown: false,
    });
    expect(console.warn).toHaveBeenCalledWith('Empty country list, retrying…');
  });

  it('falls back to its own four countries after two empty or failed answers', async () => {
    // One empty list and one rejection: the loader turns the rejection into null, so both count as
    // no countries and the fallback follows.
    const fetch = jest.fn().mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('down'));
    const list = await loadCountryList(fetch);
    expect(list.fallbackShown).toBe(true);
    expect(list.countries.map((c) => c.code)).toEqual(['UGA', 'ZAF', 'GHA', 'CIV']);
    // Compared by content, because the loader hands out copies of the fallback entries.
    expect(list.countries).toEqual(FALLBACK_COUNTRIES);
    expect(console.error).toHaveBeenCalledWith(
      'Could not load countries from CMS:',
      expect.objectContaining({ message: 'Empty list after retry' }),
    );
  });
});
