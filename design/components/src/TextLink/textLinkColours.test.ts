/*
 * Checks the mapping from link state to theme keys, then that those keys exist in the theme. One
 * table of states drives both tests, so a row added to it is checked for its exact names and for
 * real colours in light and dark mode.
 */
import { textLinkColourKeys, textLinkColours } from './textLinkColours';
import { testTheme } from '../test-utils/renderWithTheme';

// Disabled ignores the variant and keeps the inversion.
const cases = [
  {
    state: { disabled: true, pressed: true, onImage: true, inverted: false },
    label: 'text-link-disabled-label-text-colour',
    underline: 'text-link-disabled-container-border-colour',
  },
  {
    state: { disabled: true, pressed: false, onImage: false, inverted: true },
    label: 'text-link-disabled-label-text-colour-inverse',
    underline: 'text-link-disabled-container-border-colour-inverse',
  },
  {
    state: { disabled: false, pressed: true, onImage: true, inverted: false },
    label: 'text-link-on-image-pressed-label-text-colour',
    underline: 'text-link-on-image-pressed-container-border-colour',
  },
  {
    state: { disabled: false, pressed: true, onImage: false, inverted: true },
    label: 'text-link-pressed-label-text-colour-inverse',
    underline: 'text-link-pressed-container-border-colour-inverse',
  },
  {
    state: { disabled: false, pressed: false, onImage: true, inverted: true },
    label: 'text-link-on-image-label-text-colour-inverse',
    underline: 'text-link-on-image-container-border-colour-inverse',
  },
  {
    state: { disabled: false, pressed: false, onImage: false, inverted: false },
    label: 'text-link-label-text-colour',
    underline: 'text-link-container-border-colour',
  },
];

describe('text link colours', () => {
  // Jest fills the row's own values into the title, so a failure names the state and the expected
  // keys.
  it.each(cases)('$state reads $label and $underline', ({ state, label, underline }) => {
    expect(textLinkColourKeys(state)).toEqual({ label, underline });
  });

  // A key absent from the theme may come back undefined, which the optional fields of
  // TextLinkColours allow. Asking for a string turns such a gap into a failure here.
  it.each(['light', 'dark'] as const)('finds a colour for every key in %s mode', (mode) => {
    const theme = testTheme(mode);
    for (const { state } of cases) {
      const colours = textLinkColours(theme, state);
      expect(colours.label).toEqual(expect.any(String));
      expect(colours.underline).toEqual(expect.any(String));
    }
  });
});
