/*
 * Runs the CMS queries over a transport that answers every read with fixed rows, and checks what
 * each query does with rows of the wrong shape. Country and language reads then end in their fixed
 * list and terms reads in null, with the error logged, while the home page read rejects. The
 * console is silenced before each test and restored after it; the `errors` spy set there is what
 * the cases inspect.
 */
import { createCmsClient, type CmsTransport } from './cmsClient';
import { LANGUAGE_OPTIONS, mockCountries } from './fallbacks';
import { createCmsQueries } from './queries';

/** Queries over a CMS that answers every read with `rows`. */
function queriesAnswering(rows: unknown) {
  // Each case passes at least one row, so the queries get past their emptiness checks and the
  // guards decide the outcome.
  const transport: CmsTransport = { request: async () => rows };
  return createCmsQueries(createCmsClient(transport));
}

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Kept in a variable because the cases assert on it; setting it anew per test keeps earlier
  // calls out of `not.toHaveBeenCalled`.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const good = { name: 'Cameroon', code: 'CMR' };

describe('a country answer of the wrong shape', () => {
  it.each([
    ['a row that is no record', [null]],
    ['a row that is text', ['CMR']],
    ['a row without a country', [{}]],
    ['a null country', [{ country: null }]],
    ['a country name that is no text', [{ country: { name: 7, code: 'CMR' } }]],
    ['a country without a code', [{ country: { name: 'Cameroon' } }]],
    ['a country code that is no text', [{ country: { name: 'Cameroon', code: 237 } }]],
    ['one bad entry in a list of good ones', [{ country: [good, { code: 'CIV' }] }]],
    ['a bad row after a good one', [{ country: good }, 5]],
  ])('with %s gives the fallback countries, logged', async (_case, rows) => {
    // One unusable entry costs the whole list: `[good, { code: 'CIV' }]` throws on its second
    // entry, so the good one is discarded too and both fixed countries come back.
    await expect(queriesAnswering(rows).fetchCountrySelectorData()).resolves.toEqual(mockCountries);
    expect(errors).toHaveBeenCalledWith('❌ Failed to fetch countries:', expect.any(Error));
  });
});

describe('a language answer of the wrong shape', () => {
  it.each([
    ['a row that is no record', [null]],
    ['a row that is text', ['EN']],
    ['a row without a name', [{ code: 'EN' }]],
    ['a name that is no text', [{ name: ['English'], code: 'EN' }]],
    ['a code that is no text', [{ name: 'English', code: 1 }]],
    ['a bad row after a good one', [{ name: 'English', code: 'EN' }, { name: 'French' }]],
  ])('with %s gives the fallback languages, logged', async (_case, rows) => {
    await expect(queriesAnswering(rows).fetchLanguageSelectorData()).resolves.toEqual(
      LANGUAGE_OPTIONS,
    );
    expect(errors).toHaveBeenCalledWith('❌ Failed to fetch languages:', expect.any(Error));
  });
});

describe('a terms document', () => {
  it.each([
    ['a row that is no record', [null]],
    ['a version that is a number', [{ version: 2 }]],
    ['a version that is a record', [{ version: { text: '1.0' } }]],
    ['a version that is a flag', [{ version: true }]],
  ])('of the wrong shape (%s) gives null, logged', async (_case, rows) => {
    await expect(
      queriesAnswering(rows).fetchTermsAndConditionsVersion('CIV', 'FRA'),
    ).resolves.toBeNull();
    expect(errors).toHaveBeenCalledWith(
      '❌ Error fetching terms version from Directus:',
      expect.any(Error),
    );
  });

  it.each([
    ['a version text', [{ version: '1.4' }], '1.4'],
    ['a null version', [{ version: null }], null],
    ['no version', [{ id: 1 }], null],
  ])('with %s answers it without an error', async (_case, rows, expected) => {
    await expect(queriesAnswering(rows).fetchTermsAndConditionsVersion('CIV', 'FRA')).resolves.toBe(
      expected,
    );
    // Having no version is an ordinary answer: `{ id: 1 }` gives null without a log, whereas `{
    // version: 2 }` gives null with one.
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('a home page of the wrong shape', () => {
  it.each([
    ['a page that is no record', [null]],
    ['a page without blocks', [{ id: 1 }]],
    ['blocks that are no list', [{ blocks: { id: 1 } }]],
    ['blocks given as keys only', [{ blocks: '1,2' }]],
  ])('(%s) fails, for the home screen to show its error', async (_case, pages) => {
    // The block check sits outside any catch in the query, so its error reaches the caller; an
    // empty page list would give null instead.
    await expect(queriesAnswering(pages).fetchHomepageData('CIV')).rejects.toThrow(
      'Home page has no block list',
    );
  });
});
