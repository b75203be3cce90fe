/*
 * Tests key lookups in the country and region tables, where a hit must be the stored object itself
 * and a miss gives undefined. Each miss is checked through both the finder and its type guard.
 */
import { countries } from './countries';
import { findCountry, findRegion, isCountryKey, isRegionKey } from './findCountry';
import { regions } from './regions';

describe('findCountry', () => {
  it('returns the table row itself for a known key', () => {
    expect(findCountry('southAfrica')).toBe(countries.southAfrica);
    expect(isCountryKey('others')).toBe(true);
  });

  // The first four names exist on every ordinary object through its prototype, so a plain index or
  // an `in` test would find them. The others show that case counts and that a region key is no
  // country key.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'SouthAfrica', '', 'Africa'])(
    'finds nothing for %p',
    (key) => {
      expect(findCountry(key)).toBeUndefined();
      expect(isCountryKey(key)).toBe(false);
    },
  );
});

describe('findRegion', () => {
  it('returns the region for its key', () => {
    expect(findRegion('AustraliaAndOceania')).toBe(regions.AustraliaAndOceania);
    expect(isRegionKey('MiddleEast')).toBe(true);
  });

  it.each(['__proto__', 'constructor', 'valueOf', 'Australia and Oceania', 'africa'])(
    'finds nothing for %p',
    (key) => {
      expect(findRegion(key)).toBeUndefined();
      expect(isRegionKey(key)).toBe(false);
    },
  );
});
