/*
 * Pins what the kit's index and its two sub-package indexes export at run time, so that adding,
 * dropping or swapping an export fails here. Type exports are erased on compilation and do not
 * appear among the keys.
 */
import * as carouselPackage from '@zelvotavik/components/carousel';

import * as kit from './index';
import * as localisation from '../localisation';
import * as search from '../search';
import { AppLogo } from './AppLogo';

/**
 * A new export needs its name both here and in the list inside the first test.
 */
const KIT_NAMES = [
  'AppLogo',
  'BottomNavItem',
  'MobileBottomNav',
  'Carousel',
  'DirectionalButton',
  'DisplayIcon',
  'ListCard',
  'MobileHeader',
  'SelectBlock',
  'SelectIndicator',
];

describe('mobile kit indexes', () => {
  it('exports only names from its list, each a component', () => {
    for (const name of Object.keys(kit)) {
      expect(KIT_NAMES).toContain(name);
      // `memo` and `forwardRef` return objects, so a component wrapped in either would fail this
      // check.
      expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
    }
    // The loop alone would pass on an empty index; this adds the other direction, that no name is
    // missing.
    expect(Object.keys(kit)).toEqual(
      expect.arrayContaining([
        'AppLogo',
        'BottomNavItem',
        'MobileBottomNav',
        'MobileHeader',
        'Carousel',
        'DirectionalButton',
        'DisplayIcon',
        'ListCard',
        'SelectBlock',
        'SelectIndicator',
      ]),
    );
  });

  it('keeps the switch, the picker and the search field out of the kit index', () => {
    for (const name of ['Switch', 'Localisation', 'Search']) expect(name in kit).toBe(false);
  });

  it("offers the kit's own carousel wrapper, not the package's, and the product wordmark", () => {
    expect(kit.Carousel).not.toBe(carouselPackage.Carousel);
    expect(kit.AppLogo).toBe(AppLogo);
  });

  it('gives the picker and the search field one export each', () => {
    expect(Object.keys(localisation)).toEqual(['Localisation']);
    expect(Object.keys(search)).toEqual(['Search']);
  });
});
