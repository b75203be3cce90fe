/*
 * Checks the helpers that choose a logo's address, size and alternative text, mainly in their
 * fallback cases.
 */
import { customLogoAlt, customLogoSize, customLogoUrl } from './customLogoSource';

describe('custom logo', () => {
  it.each([
    [true, 'dark.png', 'dark.png'],
    [true, '', 'light.png'],
    [true, undefined, 'light.png'],
    [false, 'dark.png', 'light.png'],
  ])('inverted %p with dark address %p shows %p', (inverted, dark, shown) => {
    expect(customLogoUrl('light.png', dark, inverted)).toBe(shown);
  });

  // The last two rows get the medium 80 by 40: 'huge' is unknown, and 'toString' is merely
  // inherited by the size table, not a key of its own.
  it.each([
    ['xsmall', 48, 24],
    ['small', 64, 32],
    ['medium', 80, 40],
    ['large', 96, 48],
    ['xlarge', 128, 64],
    ['huge', 80, 40],
    ['toString', 80, 40],
  ])('size %p is %p by %p', (size, width, height) => {
    expect(customLogoSize(size)).toEqual({ width, height });
  });

  it('names the picture after the logo, and never as "undefined"', () => {
    expect(customLogoAlt('Acme')).toBe('Acme logo');
    expect(customLogoAlt(undefined)).toBe('logo');
  });
});
