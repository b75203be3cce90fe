import { textLinkColourKeys, textLinkColours } from './textLinkColours';
import { testTheme } from '../test-utils/renderWithTheme';

const cases = [
  // disabled ignores the variant, keeps the inversion
  { disabled: true, pressed: true, onImage: true, inverted: false, middle: '-disabled' },
  { disabled: true, pressed: false, onImage: false, inverted: true, middle: '-disabled' },
  { disabled: false, pressed: true, onImage: true, inverted: false, middle: '-on-image-pressed' },
  { disabled: false, pressed: true, onImage: false, inverted: true, middle: '-pressed' },
  { disabled: false, pressed: false, onImage: true, inverted: true, middle: '-on-image' },
  { disabled: false, pressed: false, onImage: false, inverted: false, middle: '' },
];

describe('text link colours', () => {
  it.each(cases)(
    'disabled=$disabled pressed=$pressed on-image=$onImage inverted=$inverted reads "text-link$middle"',
    ({ middle, ...state }) => {
      const inv = state.inverted ? '-inverse' : '';
      expect(textLinkColourKeys(state)).toEqual({
        label: `text-link${middle}-label-text-colour${inv}`,
        underline: `text-link${middle}-container-border-colour${inv}`,
      });
    },
  );

  it.each(['light', 'dark'] as const)('finds a colour for every key in %s mode', (mode) => {
    const theme = testTheme(mode);
    for (const { middle, ...state } of cases) {
      const colours = textLinkColours(theme, state);
      expect(colours.label).toEqual(expect.any(String));
      expect(colours.underline).toEqual(expect.any(String));
    }
  });
});
