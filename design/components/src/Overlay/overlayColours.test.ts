/*
 * Checks the path from an intensity and an inversion flag to a colour key, from that key to a tint
 * in both themes, and from a blur token to a radius.
 */
import { colourOf } from '@zelvotavik/theme';
import { testTheme } from '../test-utils/renderWithTheme';
import { overlayBlurRadius, overlayColour, overlayColourKey } from './overlayColours';

describe('overlay colours', () => {
  // The level is looked up in a list of names, so '__proto__' is just another unknown word and
  // falls back to low.
  it.each([
    [undefined, false, 'overlay-container-colour-low'],
    ['low', true, 'overlay-container-colour-low-inverse'],
    ['medium', false, 'overlay-container-colour-medium'],
    ['high', true, 'overlay-container-colour-high-inverse'],
    ['shouting', false, 'overlay-container-colour-low'],
    ['__proto__', true, 'overlay-container-colour-low-inverse'],
  ])('intensity %p inverted %p reads %s', (intensity, inverted, key) => {
    expect(overlayColourKey(intensity, inverted)).toBe(key);
  });

  it.each(['light', 'dark'] as const)('finds a tint for every key in %s mode', (mode) => {
    const theme = testTheme(mode);
    for (const level of ['low', 'medium', 'high']) {
      for (const inverted of [false, true]) {
        expect(overlayColour(theme, level, inverted)).toBe(
          colourOf(theme, overlayColourKey(level, inverted)),
        );
        // Two missing colours would both be undefined and pass the comparison above, so this also
        // demands a real hex value.
        expect(overlayColour(theme, level, inverted)).toMatch(/^#/);
      }
    }
  });

  it.each([
    ['16', 8],
    ['16px', 8],
    [undefined, 0],
    ['wide', 0],
  ])('halves the blur token %p to %p', (value, radius) => {
    expect(overlayBlurRadius(value)).toBe(radius);
  });
});
