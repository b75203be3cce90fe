/*
 * Checks the pure badge rules without rendering: which theme keys a colour name leads to, what
 * those keys resolve to, and how counts, labels and dot sizes are limited. Key names are tested
 * apart from colour values, so a wrong name shows up without a theme.
 */
import {
  BADGE_COLOURS,
  badgeColourKeys,
  badgeColours,
  dotSize,
  numericBadgeText,
  shortenBadgeLabel,
} from './badgeColours';
import { testTheme } from '../test-utils/renderWithTheme';

describe('badge colours', () => {
  // Brand and disabled keep the plain label key when inverted, while default and alert switch both
  // keys.
  it.each([
    ['brand', false, 'badge-brand-container-colour', 'badge-brand-label-text-colour'],
    ['brand', true, 'badge-brand-container-colour-inverse', 'badge-brand-label-text-colour'],
    ['default', false, 'badge-container-colour', 'badge-label-text-colour'],
    ['default', true, 'badge-container-colour-inverse', 'badge-label-text-colour-inverse'],
    [
      'alert',
      true,
      'badge-alert-container-colour-inverse',
      'badge-alert-label-text-colour-inverse',
    ],
    ['positive', false, 'badge-positive-container-colour', 'badge-positive-label-text-colour'],
    [
      'disabled',
      true,
      'badge-disabled-container-colour-inverse',
      'badge-disabled-label-text-colour',
    ],
  ])('%s (inverted %s) takes %s and label %s', (colour, inverted, background, label) => {
    expect(badgeColourKeys(colour, inverted)).toEqual({ background, label });
  });

  it.each([false, true])('draft (inverted %s) is transparent with a solid border', (inverted) => {
    const theme = testTheme();
    const colours = badgeColours(theme, 'draft', inverted);
    expect(colours).toEqual({
      background: 'transparent',
      border: theme.colors[`badge-draft-container-border-colour${inverted ? '-inverse' : ''}`],
      borderWidth: theme.floats['badge-draft-container-border'],
      label: theme.colors['badge-draft-label-text-colour'],
    });
  });

  // Non-strings and inherited names must behave like any unknown name: no colour and no exception.
  it.each(['purple', '__proto__', undefined, 3])('%p adds no colour at all', (colour) => {
    expect(badgeColours(testTheme(), colour, true)).toEqual({
      background: undefined,
      label: undefined,
    });
  });

  // Looks up 16 combinations per mode, so a key name that the theme lacks shows as undefined here.
  // For draft the background is the literal "transparent", which is a string as well.
  it.each(['light', 'dark'] as const)('every name finds its colours in %s mode', (mode) => {
    const theme = testTheme(mode);
    for (const colour of BADGE_COLOURS) {
      for (const inverted of [false, true]) {
        const c = badgeColours(theme, colour, inverted);
        expect(c.background).toEqual(expect.any(String));
        expect(c.label).toEqual(expect.any(String));
      }
    }
  });
});

describe('numeric badge text', () => {
  // A cap of 5000 is brought down to 999, and a cap of 0 counts as unset. A value equal to the cap
  // is shown without the plus, and a value of 0 is still shown.
  it.each([
    [1000, undefined, '999+'],
    [999, undefined, '999'],
    [100, 99, '99+'],
    [99, 99, '99'],
    [1200, 5000, '999+'],
    [1000, 0, '999+'],
    [0, 5, '0'],
  ])('value %p with cap %p shows %p', (value, cap, shown) => {
    expect(numericBadgeText(value, cap)).toBe(shown);
  });
});

describe('text badge label', () => {
  // Tests both sides of the limit; the result may be 28 long because the dots are not counted
  // within the 25.
  it('keeps 25 characters whole and cuts 26 to 25 and "..."', () => {
    const exact = 'a'.repeat(25);
    expect(shortenBadgeLabel(exact)).toBe(exact);
    expect(shortenBadgeLabel(`${exact}b`)).toBe(`${exact}...`);
    expect(shortenBadgeLabel(`${exact}b`)).toHaveLength(28);
  });
});

describe('dot size', () => {
  // Zero is treated like a missing size, so no dot disappears by it.
  it.each([
    [undefined, 8],
    [0, 8],
    [12, 12],
  ])('%p gives %p px', (size, px) => {
    expect(dotSize(size)).toBe(px);
  });
});
