/*
 * Checks that the type tables and the logo lookup table agree. The names under test are gathered
 * by running each type with each variant through logoDrawingName, so a new entry in the size table
 * is covered without editing this list.
 */
import { LOGOS } from '@zelvotavik/vantor-icons-native-logos/table';

import { toIconExportName } from '../Menu';
import { findLogo } from './Logo';
import { logoDrawingName, logoSizes } from './logoTables';

const types = [...Object.keys(logoSizes), 'unknown'];
const variants = ['default', 'inverted', 'primary', 'on-image-dark', 'on-image-light', undefined];
/**
 * Combinations without a drawing become empty arrays, which the last flat removes. The Set drops
 * repeats, since ambrel gives the same name for all six variants.
 */
const drawnNames = [
  ...new Set(
    types.flatMap((type) => variants.map((variant) => logoDrawingName(type, variant) ?? [])),
  ),
].flat();

describe('findLogo', () => {
  it('meets, through the type tables, exactly the logos of its lookup table', () => {
    // Equality works both ways: a name without a logo fails, and so does a logo that no type and
    // variant can reach.
    expect(drawnNames.map(toIconExportName).sort()).toEqual(Object.keys(LOGOS).sort());
  });

  it.each(drawnNames)('finds the drawing %s', (name) => {
    expect(findLogo(toIconExportName(name))).toBe(LOGOS[name as keyof typeof LOGOS]);
  });

  // Names must match exactly, including the case of the first letter, and names inherited from
  // Object.prototype must not count as found.
  it.each(['Fizzor', 'zelvoAmbrel', '__proto__', 'toString', ''])(
    'finds nothing for %p',
    (name) => {
      expect(findLogo(name)).toBeUndefined();
    },
  );
});
