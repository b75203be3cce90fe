/*
 * Checks the two theme lookups behind Text against a small hand-written theme. Both must return
 * undefined, not throw, for a value they don't know.
 */
import { textColour, textStyleOf } from './textColours';

/**
 * Each colour is different, so a role mapped to the wrong key fails its row.
 */
const theme = {
  colors: {
    'text-embed-text-colour': '#000000FF',
    'text-embed-text-colour-inverse': '#FFFFFFFF',
    'text-embed-text-colour-tertiary': '#666666FF',
    'text-embed-text-colour-tertiary-inverse': '#999999FF',
    'text-embed-text-colour-on-primary': '#111111FF',
    'text-embed-text-colour-on-image-light': '#222222FF',
    'text-embed-text-colour-on-image-dark': '#333333FF',
  },
  typography: {
    'body-small-regular': {
      fontFamily: 'Body',
      fontSize: '14px',
      lineHeight: '20px',
      letterSpacing: '0px',
    },
  },
};

describe('textColour', () => {
  it.each([
    [undefined, '#000000FF'],
    ['full', '#000000FF'],
    ['full-inverse', '#FFFFFFFF'],
    ['subtle', '#666666FF'],
    ['subtle-inverse', '#999999FF'],
    ['on-primary', '#111111FF'],
    ['on-image-light', '#222222FF'],
    ['on-image-dark', '#333333FF'],
  ])('gives role %p the colour %s', (role, expected) => {
    expect(textColour(theme, role)).toBe(expected);
  });

  // Only undefined means "full", so null and the empty text give no colour. "__proto__" and
  // "toString" are inherited by every plain object, and a bare lookup would find them; the
  // own-property check rejects them.
  it.each([[''], [null], ['bright'], ['__proto__'], ['toString'], [3]])(
    'sets no colour for the unknown role %p',
    (role) => {
      expect(textColour(theme, role)).toBeUndefined();
    },
  );
});

describe('textStyleOf', () => {
  it('gives the whole typography entry under a known key', () => {
    // Compares by identity: the theme's own entry comes back, not a copy.
    expect(textStyleOf(theme, 'body-small-regular')).toBe(theme.typography['body-small-regular']);
  });

  it.each([[undefined], ['missing-style'], ['constructor']])('gives nothing for %p', (key) => {
    expect(textStyleOf(theme, key)).toBeUndefined();
  });
});
