/*
 * Checks the country table against the code map and the whole flag set, so that the three stay in
 * step.
 */
import { COUNTRY_FLAGS, findCountryFlag } from './countryFlags';
import { flagMap, getCountryFlagIcon } from './getCountryFlagIcon';
import * as flags from './index';

const wholeSet = flags as unknown as Record<string, unknown>;

describe('COUNTRY_FLAGS', () => {
  it('holds exactly the flags the code table names, and the fallback', () => {
    // The fallback is added by hand since the table holds it beside the names flagMap gives.
    const named = new Set([...Object.values(flagMap), 'CountryOther']);
    expect(new Set(Object.keys(COUNTRY_FLAGS))).toEqual(named);
  });

  it.each(Object.entries(flagMap))('resolves %s to the set’s own %s drawing', (code, name) => {
    expect(findCountryFlag(name)).toBe(wholeSet[name]);
    // Lower-casing the code also shows that the lookup accepts either case.
    expect(getCountryFlagIcon(code.toLowerCase())).toBe(wholeSet[name]);
  });

  it.each(['Chad', 'Albania', 'cameroon', '__proto__', 'hasOwnProperty', ''])(
    'finds nothing for %p, a name outside the table',
    (name) => {
      expect(findCountryFlag(name)).toBeUndefined();
    },
  );

  // Being drawn is not enough: Chad exists in the set, yet TCD still falls back.
  it('gives the neutral flag for a code whose flag is in the set but not in the table', () => {
    expect(wholeSet.Chad).toEqual(expect.any(Function));
    expect(getCountryFlagIcon('TCD')).toBe(wholeSet.CountryOther);
  });
});
