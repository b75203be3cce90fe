/*
 * Looks flags up in the whole set by exact name, and checks that near misses, codes and keys which
 * are no flags give undefined.
 */
import { findFlag } from './findFlag';
import { CountryOther, SouthAfrica } from './index';

describe('findFlag', () => {
  it('finds a flag under its exact export name', () => {
    expect(findFlag('SouthAfrica')).toBe(SouthAfrica);
    expect(findFlag('CountryOther')).toBe(CountryOther);
  });

  it.each([
    'southAfrica',
    'South Africa',
    'south africa',
    'FederalStatesOfMicronesia',
    'TurkishRepublicOfNorthernCyprus',
    'DemocraticRepublicOfTheCongo',
    'ZAF',
    '',
  ])('finds nothing for %p, which is no export name', (text) => {
    expect(findFlag(text)).toBeUndefined();
  });

  // A module object may own __esModule, but its value is no function, so the typeof check drops
  // it.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', '__esModule'])(
    'finds nothing for the inherited or module key %p',
    (key) => {
      expect(findFlag(key)).toBeUndefined();
    },
  );
});
