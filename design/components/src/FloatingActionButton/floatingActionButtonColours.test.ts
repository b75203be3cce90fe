/*
 * Checks how a variant and its state turn into theme colour keys, and that the theme holds a
 * colour for each of them.
 */
import {
  FAB_VARIANTS,
  fabColourKeys,
  fabColours,
  resolveFabVariant,
} from './floatingActionButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

/**
 * The first row sets both disabled and pressed and expects "-disabled", as disabled takes
 * precedence.
 */
const states = [
  { disabled: true, pressed: true, inverted: true, part: '-disabled', inv: '-inverse' },
  { disabled: true, pressed: false, inverted: false, part: '-disabled', inv: '' },
  { disabled: false, pressed: true, inverted: false, part: '-pressed', inv: '' },
  { disabled: false, pressed: true, inverted: true, part: '-pressed', inv: '-inverse' },
  { disabled: false, pressed: false, inverted: true, part: '', inv: '-inverse' },
  { disabled: false, pressed: false, inverted: false, part: '', inv: '' },
];
/**
 * Two variants by six states give twelve rows; with three colours each, that makes the thirty-six
 * keys.
 */
const table = FAB_VARIANTS.flatMap((variant) => states.map((s) => ({ variant, ...s })));

describe('floating action button colours', () => {
  it('finds all thirty-six keys in the theme', () => {
    const theme = testTheme('dark');
    for (const { variant, ...state } of table) {
      for (const value of Object.values(fabColours(theme, variant, state))) {
        // A key absent from the theme would give undefined and fail this match for eight-digit
        // hex.
        expect(value).toMatch(/^#[0-9a-f]{8}$/i);
      }
    }
  });

  it('draws an absent variant as primary and an unknown one without colours', () => {
    expect(resolveFabVariant(undefined)).toBe('primary');
    expect(resolveFabVariant('tertiary')).toBeUndefined();
    expect(fabColourKeys(undefined, states[5])).toEqual({});
  });
});
