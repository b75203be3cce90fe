/*
 * Covers the pure helpers behind the aspect ratio box, mainly how each one falls back on input it
 * cannot use.
 */
import { cornerRadiusKey, imageSource, PLACEHOLDER_IMAGE, ratioValue } from './aspectRatioBox';

describe('aspect ratio box', () => {
  // The "constructor" row matters because every plain object inherits that name. Looking at own
  // keys only makes it fall back to the none radius like any other unknown name.
  it.each([
    ['2xsmall', 'aspect-ratio-container-2xs-corner-radius-all-round'],
    ['xlarge', 'aspect-ratio-container-xl-corner-radius-all-round'],
    ['2xlarge', 'aspect-ratio-container-ful-corner-radius-all-round'],
    ['small', 'aspect-ratio-container-small-corner-radius-all-round'],
    ['none', 'aspect-ratio-container-none-corner-radius-all-round'],
    [undefined, 'aspect-ratio-container-none-corner-radius-all-round'],
    ['', 'aspect-ratio-container-none-corner-radius-all-round'],
    ['constructor', 'aspect-ratio-container-none-corner-radius-all-round'],
  ])('radius name %p reads %s', (name, key) => {
    expect(cornerRadiusKey(name)).toBe(key);
  });

  // "wide" has no second part and "3:0" has a zero height, so both fall back to 1 instead of
  // producing NaN or Infinity.
  it.each([
    ['1:1', 1],
    ['4:3', 4 / 3],
    ['16:9', 16 / 9],
    ['custom', 1],
    [undefined, 1],
    ['wide', 1],
    ['3:0', 1],
  ])('ratio %p is %p', (ratio, value) => {
    expect(ratioValue(ratio)).toBeCloseTo(value);
  });

  it('turns text into an address, passes other sources on and falls back to the placeholder', () => {
    expect(imageSource('')).toEqual({ uri: '' });
    expect(imageSource('https://img.test/a.png')).toEqual({ uri: 'https://img.test/a.png' });
    // A bundled image is represented by a number in React Native, so it must pass through
    // unwrapped.
    expect(imageSource(7)).toBe(7);
    expect(imageSource(null)).toEqual({ uri: PLACEHOLDER_IMAGE });
    expect(imageSource(undefined)).toEqual({ uri: PLACEHOLDER_IMAGE });
    expect(PLACEHOLDER_IMAGE.startsWith('data:image/png;base64,')).toBe(true);
  });
});
