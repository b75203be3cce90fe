/*
 * Covers the stored country from raw text to record and back. The parser and the code reader are
 * tried directly on awkward values, and the store functions run over an in-memory key-value store.
 * The main contrast is in failures: readStoredCountry lets a syntax error through, while
 * storedCountryCode turns it into undefined.
 */
import { memoryKv } from '@/test/memoryKv';

import {
  countryCodeOf,
  parseStoredCountry,
  readStoredCountry,
  storedCountryCode,
  writeStoredCountry,
} from './storedCountry';

describe('parseStoredCountry', () => {
  // A record keeps only label, code and icon, and only where they are text. The list row expects
  // null, so isRecord has to turn arrays away.
  it.each([
    [
      'a whole country',
      '{"label":"Cameroon","code":"CMR","icon":"cameroon"}',
      { label: 'Cameroon', code: 'CMR', icon: 'cameroon' },
    ],
    ["a guest's empty record", '{}', {}],
    [
      'a record with fields that are not text',
      '{"label":"Cameroon","code":237,"icon":null}',
      { label: 'Cameroon' },
    ],
    ['a record with fields of its own', '{"code":"CIV","phone_code":"225"}', { code: 'CIV' }],
    ['JSON null', 'null', null],
    ['a number', '5', null],
    ['a text', '"CMR"', null],
    ['a list', '[{"code":"CMR"}]', null],
    ['a flag', 'true', null],
  ])('reads %s as a country record or none', (_case, text, expected) => {
    expect(parseStoredCountry(text)).toEqual(expected);
  });

  it('throws on text that is not JSON, for the reader to log', () => {
    expect(() => parseStoredCountry('{nope')).toThrow(SyntaxError);
  });
});

describe('countryCodeOf', () => {
  it.each([
    [{ code: 'CMR', label: 'Cameroon' }, 'CMR'],
    [{}, ''],
    [{ code: 5 }, ''],
    [null, ''],
    [undefined, ''],
    ['CMR', ''],
  ])('reads %j as %j', (country, code) => {
    expect(countryCodeOf(country)).toBe(code);
  });
});

describe('the stored country', () => {
  // A null text means the key is never seeded. In the row with code 5 the parser drops the field,
  // so the result is undefined rather than 5.
  it.each([
    [null, undefined],
    ['{}', undefined],
    ['not json', undefined],
    ['"KEN"', undefined],
    ['{"code":5}', undefined],
    ['{"code":""}', ''],
    ['{"code":"KEN","label":"Kenya"}', 'KEN'],
  ])('gives the code of %j as %j', async (text, code) => {
    const { kv } = memoryKv(text === null ? {} : { selected_country: text });
    await expect(storedCountryCode(kv)).resolves.toBe(code);
  });

  it('reads nothing stored as undefined and lets unreadable text throw', async () => {
    await expect(readStoredCountry(memoryKv().kv)).resolves.toBeUndefined();
    await expect(readStoredCountry(memoryKv({ selected_country: '' }).kv)).rejects.toThrow(
      SyntaxError,
    );
  });

  it('reads back what it wrote', async () => {
    const { kv, data } = memoryKv();
    const country = { label: 'Kenya', code: 'KEN', icon: 'kenya' };
    await writeStoredCountry(kv, country);
    // The raw text is parsed here without the module's reader, so a matching mistake in writer and
    // reader could not hide.
    expect(JSON.parse(data.get('selected_country')!)).toEqual(country);
    await expect(readStoredCountry(kv)).resolves.toEqual(country);
  });
});
