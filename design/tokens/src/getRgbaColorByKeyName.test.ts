/*
 * Checks the lookup from key, brand theme and mode to CSS rgba text against the real web set,
 * first with keys it holds and then with each kind of bad argument. The lookup tests brand, then
 * mode, then key.
 */
import { getRgbaColorByKeyName } from './getRgbaColorByKeyName';
import { Platform, Variant } from './types';

describe('getRgbaColorByKeyName', () => {
  // The opacity row shows the rounding: an alpha byte of 52 is 82/255 = 0.3216, written as 0.32.
  it.each([
    ['page-bg-colour-primary', 'ambrel', 'light', 'rgba(255, 203, 5, 1)'],
    ['page-bg-colour-primary', 'kivvo', 'light', 'rgba(0, 79, 113, 1)'],
    ['page-bg-colour-primary', 'tolvane', 'light', 'rgba(83, 224, 204, 1)'],
    ['logo-payment-opacity-colour', 'ambrel', 'light', 'rgba(0, 0, 0, 0.32)'],
    ['button-call-out-lable-text-colour-inverse', 'tolvane', 'light', 'rgba(52, 64, 82, 1)'],
  ])('reads %s of %s %s from the web set', (key, platform, variant, rgba) => {
    expect(getRgbaColorByKeyName(key, platform, variant)).toBe(rgba);
  });

  it('takes the enum members as well as their texts', () => {
    expect(getRgbaColorByKeyName('page-bg-colour-primary', Platform.DRALO, Variant.LIGHT)).toBe(
      'rgba(255, 203, 5, 1)',
    );
  });

  // Names inherited from Object.prototype must count as missing; Object.hasOwn turns them into
  // undefined before the conversion.
  it.each([
    'page-bg-colour-unknown',
    // The native spelling is not in the web set.
    'button-call-out-label-text-colour-inverse',
    'constructor',
    '__proto__',
    'hasOwnProperty',
  ])('fails on the missing key %s with the conversion message', (key) => {
    expect(() => getRgbaColorByKeyName(key, 'ambrel', 'light')).toThrow(
      'Bad hex: undefined, waiting for string like #000000ff',
    );
  });

  // The key is a real one in these rows, so the error has to come from the brand or mode check.
  it.each([
    ['page-bg-colour-primary', 'vantor', 'light', 'Unknown brand theme: vantor'],
    ['page-bg-colour-primary', '__proto__', 'light', 'Unknown brand theme: __proto__'],
    ['page-bg-colour-primary', 'ambrel', 'dim', 'Unknown mode: dim'],
    ['page-bg-colour-primary', 'ambrel', 'toString', 'Unknown mode: toString'],
  ])(
    'fails on a brand theme or mode outside the set (%s, %s, %s)',
    (key, platform, variant, message) => {
      expect(() => getRgbaColorByKeyName(key, platform, variant)).toThrow(message);
    },
  );
});
