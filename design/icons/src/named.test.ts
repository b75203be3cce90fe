/*
 * Checks the table of directly named icons against the whole set by identity, so a copied or
 * wrapped icon would fail. The table's own keys supply the cases, and the whole set is the
 * reference.
 */
import * as icons from './index';
import { findIcon } from './findIcon';
import { NAMED_ICONS, findNamedIcon } from './named';
import * as named from './named';

const wholeSet = icons as unknown as Record<string, unknown>;

describe('NAMED_ICONS', () => {
  it.each(Object.keys(NAMED_ICONS))('gives %s as the set’s own member', (name) => {
    expect(findNamedIcon(name)).toBe(wholeSet[name]);
    expect((named as Record<string, unknown>)[name]).toBe(wholeSet[name]);
  });

  it('exports, beside the table and its lookup, exactly the table’s icons', () => {
    const members = Object.keys(named).filter(
      (key) => key !== 'NAMED_ICONS' && key !== 'findNamedIcon',
    );
    expect(members.sort()).toEqual(Object.keys(NAMED_ICONS).sort());
  });

  // Matching is exact, so 'home' misses although 'Home' is listed; '__proto__' and 'constructor'
  // are inherited, not own, keys.
  it.each(['FaceId', 'Fizzor', 'home', 'HOME', '__proto__', 'constructor', ''])(
    'finds nothing for %p, though the whole set may hold it',
    (name) => {
      expect(findNamedIcon(name)).toBeUndefined();
    },
  );

  it('leaves the whole-set lookup able to reach icons outside the table', () => {
    expect(findIcon('Fizzor')).toBe(wholeSet.Fizzor);
  });
});
