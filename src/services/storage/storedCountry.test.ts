import { parseStoredCountry } from './storedCountry';

describe('parseStoredCountry', () => {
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
