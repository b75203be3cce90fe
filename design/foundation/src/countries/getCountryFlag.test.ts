/*
 * Tests the lookup from a flag name to a component, first on a small made-up set and then on the
 * real flag package with the country table. The made-up set covers the three kinds of component
 * the lookup accepts.
 */
import { forwardRef, memo } from 'react';

import * as flagSet from '@zelvotavik/vantor-icons-native-flags';

import { countries } from './countries';
import { createFlagLookup, getCountryFlag } from './getCountryFlag';

const Kenya = () => null;
/**
 * `memo` and `forwardRef` return objects, not functions, so these two exercise the `$$typeof`
 * branch.
 */
const Ghana = memo(function Ghana() {
  return null;
});
const Peru = forwardRef(function Peru() {
  return null;
});
const CountryOther = () => null;

describe('createFlagLookup', () => {
  // `flagCount` is an own key holding a number. It must be refused as a component, so asking for
  // it gives the fallback.
  const lookup = createFlagLookup({ Kenya, Ghana, Peru, CountryOther, flagCount: 4 });

  it.each([
    ['Kenya', Kenya],
    ['Ghana', Ghana],
    ['Peru', Peru],
    ['CountryOther', CountryOther],
  ])('resolves %s to its own component', (name, component) => {
    expect(lookup(name)).toBe(component);
  });

  it.each([
    'TurkishRepublicOfNorthernCyprus',
    '__proto__',
    'constructor',
    'toString',
    'kenya',
    '',
    'flagCount',
  ])('falls back to CountryOther for %p', (name) => {
    expect(lookup(name)).toBe(CountryOther);
  });

  it('gives nothing when even the fallback flag is missing', () => {
    expect(createFlagLookup({ Kenya })('Ghana')).toBeUndefined();
  });
});

describe('getCountryFlag', () => {
  it('resolves rows to the flag set’s drawings, and the Northern Cyprus row to CountryOther', () => {
    expect(getCountryFlag(countries.southAfrica.icon)).toBe(flagSet.SouthAfrica);
    expect(getCountryFlag(countries.others.icon)).toBe(flagSet.CountryOther);
    expect(getCountryFlag(countries.turkishRepublicOfNorthernCyprus.icon)).toBe(
      flagSet.CountryOther,
    );
    expect(getCountryFlag('__proto__')).toBe(flagSet.CountryOther);
  });

  // Thanks to the fallback, this fails only if CountryOther itself cannot be resolved.
  it('gives every row of the table a drawing', () => {
    const missing = Object.entries(countries).filter(
      ([, row]) => getCountryFlag(row.icon) === undefined,
    );
    expect(missing).toEqual([]);
  });
});
