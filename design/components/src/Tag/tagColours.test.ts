/*
 * Checks tagColours for each variant at rest and pressed, comparing token names rather than real
 * colours.
 */
import { tagColours } from './tagColours';

/**
 * Any colour read returns its own key in angle brackets, so "tag-icon-colour" gives
 * "<tag-icon-colour>". A wrong token therefore shows by name in a failure, and a bare
 * "transparent" must be a literal, not a theme value.
 */
const theme = {
  colors: new Proxy({} as Record<string, string>, { get: (_t, key) => `<${String(key)}>` }),
};
const k = (key: string) => `<tag-${key}>`;

describe('tagColours', () => {
  // Columns are variant, pressed, background, border, label and icon. Only outlined has a visible
  // border, and it keeps the same one when pressed. The unknown "sparkly" expects the same colours
  // as a resting filled tag.
  it.each([
    [
      'filled',
      false,
      k('filled-container-colour'),
      'transparent',
      k('label-text-colour'),
      k('icon-colour'),
    ],
    [
      'filled',
      true,
      k('filled-pressed-container-colour'),
      'transparent',
      k('filled-pressed-label-text-colour'),
      k('filled-pressed-icon-colour'),
    ],
    [
      'outlined',
      false,
      'transparent',
      k('outlined-container-border-colour'),
      k('label-text-colour'),
      k('icon-colour'),
    ],
    [
      'outlined',
      true,
      k('outlined-pressed-container-colour'),
      k('outlined-container-border-colour'),
      k('filled-pressed-label-text-colour'),
      k('filled-pressed-icon-colour'),
    ],
    [
      'inverted',
      false,
      k('inverted-container-colour'),
      'transparent',
      k('inverted-label-text-colour'),
      k('inverted-icon-colour'),
    ],
    [
      'inverted',
      true,
      k('inverted-pressed-container-colour'),
      'transparent',
      k('inverted-pressed-label-text-colour'),
      k('inverted-pressed-icon-colour'),
    ],
    [
      'sparkly',
      false,
      k('filled-container-colour'),
      'transparent',
      k('label-text-colour'),
      k('icon-colour'),
    ],
  ])('%s pressed %p', (variant, pressed, background, border, label, icon) => {
    expect(tagColours(theme, variant, pressed)).toEqual({ background, border, label, icon });
  });
});
