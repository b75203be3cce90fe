import { COUNTRY_FLAGS } from '@zelvotavik/vantor-icons-native-flags/country';
import { NAMED_ICONS } from '@zelvotavik/vantor-icons-native/named';

import { findMenuIcon, menuIconNotFound } from './findMenuIcon';

const Flag = () => null;
const Icon = () => null;
const OtherIcon = () => null;
const sets = {
  flags: { Cameroon: Flag, Chad: 'not a component' },
  icons: { Cameroon: OtherIcon, ChevronDown: Icon },
};

describe('findMenuIcon', () => {
  it.each([
    ['cameroon', Flag],
    ['chevron down', Icon],
    ['chevron-down', Icon],
    ['chad', undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['hasOwnProperty', undefined],
    ['', undefined],
  ])('finds %p as %p, flags before icons', (text, expected) => {
    expect(findMenuIcon(text, sets)).toBe(expected);
  });

  it('finds real flags and icons by free text', () => {
    expect(findMenuIcon('cote d ivoire')).toEqual(expect.any(Function));
    expect(findMenuIcon('check')).toEqual(expect.any(Function));
    expect(findMenuIcon('no such thing')).toBeUndefined();
  });

  it.each(Object.entries(COUNTRY_FLAGS))('finds the country flag %s by its name', (name, flag) => {
    expect(findMenuIcon(name)).toBe(flag);
  });

  it.each(Object.entries(NAMED_ICONS))('finds the named icon %s by its name', (name, icon) => {
    expect(findMenuIcon(name)).toBe(icon);
  });

  it.each(['chad', 'face id', 'fizzor', 'sortby'])(
    'finds nothing for %p, which only the whole sets hold',
    (text) => {
      expect(findMenuIcon(text)).toBeUndefined();
    },
  );

  it('names both packages in its message', () => {
    expect(menuIconNotFound('moon base')).toBe(
      'icon moon base not found in both @zelvotavik/vantor-icons-native-flags and @zelvotavik/vantor-icons-native',
    );
  });
});
