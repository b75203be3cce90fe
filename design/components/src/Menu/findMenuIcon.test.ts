/*
 * Checks the icon lookup twice over: against small made-up sets, where each step of the search
 * order can be forced, and against the real tables, whose entries must be found at once by their
 * own names. A lookup ends as an icon, a set to wait for, or missing.
 */
import { COUNTRY_FLAGS } from '@zelvotavik/vantor-icons-native-flags/country';
import { NAMED_ICONS } from '@zelvotavik/vantor-icons-native/named';

import { lookUpMenuIcon, lookUpMenuIconNow, menuIconNotFound } from './findMenuIcon';

/**
 * Separate functions, because toEqual compares functions by identity and so tells which set an
 * icon came from.
 */
const Flag = () => null;
const WholeFlag = () => null;
const Icon = () => null;
const WholeIcon = () => null;
const OtherIcon = () => null;
/**
 * Cameroon sits in both tables to show that the flag wins. Chad holds a string, which the lookup
 * passes over, and Home appears only among the names of both sets.
 */
const tables = {
  flagTable: { Cameroon: Flag, Chad: 'not a component' },
  flagNames: new Set(['Cameroon', 'Andorra', 'Home']),
  iconTable: { Cameroon: OtherIcon, ChevronDown: Icon },
  iconNames: new Set(['Cameroon', 'ChevronDown', 'FaceId', 'Home']),
};
const whole = {
  ...tables,
  flags: { Cameroon: Flag, Andorra: WholeFlag, Home: WholeFlag },
  icons: { FaceId: WholeIcon, Home: WholeIcon },
};

describe('lookUpMenuIcon', () => {
  it.each([
    ['cameroon', { icon: Flag }, { icon: Flag }],
    ['chevron down', { icon: Icon }, { icon: Icon }],
    ['chevron-down', { icon: Icon }, { icon: Icon }],
    ['andorra', { waitFor: 'flags' }, { icon: WholeFlag }],
    ['face id', { waitFor: 'icons' }, { icon: WholeIcon }],
    // flags come first, even when the icon set holds the name as well
    ['home', { waitFor: 'flags' }, { icon: WholeFlag }],
    ['chad', { missing: true }, { missing: true }],
    ['moon base', { missing: true }, { missing: true }],
    ['__proto__', { missing: true }, { missing: true }],
    ['constructor', { missing: true }, { missing: true }],
    ['hasOwnProperty', { missing: true }, { missing: true }],
    ['', { missing: true }, { missing: true }],
  ])('finds %p as %p from the tables, as %p with the whole sets', (text, atFirst, withWhole) => {
    expect(lookUpMenuIcon(text, tables)).toEqual(atFirst);
    expect(lookUpMenuIcon(text, whole)).toEqual(withWhole);
  });

  it('finds real flags and icons of the tables by free text', () => {
    expect(lookUpMenuIconNow('cote d ivoire')).toEqual({ icon: COUNTRY_FLAGS.CoteDIvoire });
    expect(lookUpMenuIconNow('check')).toEqual({ icon: NAMED_ICONS.Check });
    expect(lookUpMenuIconNow('no such thing')).toEqual({ missing: true });
  });

  // These results hold only while no whole set is loaded, and no test here loads one. Afterwards
  // the same names would give an icon.
  it.each([
    ['chad', 'flags'],
    ['andorra', 'flags'],
    ['face id', 'icons'],
    ['fizzor', 'icons'],
    ['sortby', 'icons'],
    ['zapper', 'icons'],
  ])('sends %p, outside the tables, to wait for the whole %s', (text, set) => {
    expect(lookUpMenuIconNow(text)).toEqual({ waitFor: set });
  });

  it.each(Object.entries(COUNTRY_FLAGS))('finds the country flag %s at once', (name, flag) => {
    expect(lookUpMenuIconNow(name)).toEqual({ icon: flag });
  });

  // Flags are searched first, so this also fails if a named icon shares its name with a flag.
  it.each(Object.entries(NAMED_ICONS))('finds the named icon %s at once', (name, icon) => {
    expect(lookUpMenuIconNow(name)).toEqual({ icon });
  });

  it('names both packages in its message', () => {
    expect(menuIconNotFound('moon base')).toBe(
      'icon moon base not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native',
    );
  });
});
