/*
 * Checks that the colour keys built for the button exist in the theme, and how absent and unknown
 * variants resolve. A misspelt or missing token would show up here as a value that is not a
 * colour.
 */
import {
  MICRO_BUTTON_VARIANTS,
  microButtonColourKeys,
  microButtonColours,
  resolveMicroButtonVariant,
} from './microButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

const states = [
  { disabled: true, pressed: true, inverted: false, part: '-disabled', inv: '' },
  { disabled: true, pressed: false, inverted: true, part: '-disabled', inv: '-inverse' },
  { disabled: false, pressed: true, inverted: false, part: '-pressed', inv: '' },
  { disabled: false, pressed: true, inverted: true, part: '-pressed', inv: '-inverse' },
  { disabled: false, pressed: false, inverted: false, part: '', inv: '' },
  { disabled: false, pressed: false, inverted: true, part: '', inv: '-inverse' },
];

/**
 * Five variants times six states make 30 rows, and each yields a container and a label key, hence
 * sixty.
 */
const table = MICRO_BUTTON_VARIANTS.flatMap((variant) => states.map((s) => ({ variant, ...s })));

describe('micro button colours', () => {
  it('finds all sixty keys in the theme', () => {
    const theme = testTheme('dark');
    for (const { variant, ...state } of table) {
      const c = microButtonColours(theme, variant, state);
      // Eight hex digits are required, so a colour without an alpha part would fail too.
      expect(c.container).toMatch(/^#[0-9a-f]{8}$/i);
      expect(c.label).toMatch(/^#[0-9a-f]{8}$/i);
    }
  });

  it('draws an absent variant as primary and an unknown one without colours', () => {
    expect(resolveMicroButtonVariant(undefined)).toBe('primary');
    expect(resolveMicroButtonVariant('ghost')).toBeUndefined();
    // The state at index 4 is the resting one; without a variant there are no keys whatever the
    // state.
    expect(microButtonColourKeys(undefined, states[4])).toEqual({});
  });
});
