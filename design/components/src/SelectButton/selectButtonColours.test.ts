/*
 * Pins the mapping from button state to token names, then checks that the themes hold a value for
 * those names, and lastly covers how the gap token is read as a number.
 */
import { selectButtonColourKeys, selectButtonColours, selectGroupGap } from './selectButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

const P = 'button-select-group-button';

describe('selectButtonColourKeys', () => {
  // Disabled wins over selected, and selected over pressed. The disabled rows keep the plain
  // container key, because only the label has a disabled token.
  it.each`
    disabled | selected | pressed  | container                     | label
    ${false} | ${false} | ${false} | ${'container-colour'}         | ${'label-text-colour'}
    ${false} | ${false} | ${true}  | ${'pressed-container-colour'} | ${'pressed-label-text-colour'}
    ${false} | ${true}  | ${false} | ${'active-container-colour'}  | ${'active-label-text-colour'}
    ${false} | ${true}  | ${true}  | ${'active-container-colour'}  | ${'active-label-text-colour'}
    ${true}  | ${false} | ${false} | ${'container-colour'}         | ${'disabled-label-text-colour'}
    ${true}  | ${true}  | ${false} | ${'container-colour'}         | ${'disabled-label-text-colour'}
    ${true}  | ${true}  | ${true}  | ${'container-colour'}         | ${'disabled-label-text-colour'}
  `(
    'disabled $disabled, selected $selected, pressed $pressed shows $container and $label',
    ({ disabled, selected, pressed, container, label }) => {
      // Inversion only adds a suffix, so each row is run both ways instead of being listed twice.
      for (const inverted of [false, true]) {
        const suffix = inverted ? '-inverse' : '';
        expect(selectButtonColourKeys({ disabled, selected, pressed, inverted })).toEqual({
          container: `${P}-${container}${suffix}`,
          label: `${P}-${label}${suffix}`,
        });
      }
    },
  );

  it.each(['light', 'dark'] as const)(
    'finds a value for every key it can name in the %s theme',
    (mode) => {
      const theme = testTheme(mode);
      // The four flags give 16 combinations per theme; a token missing from either theme would
      // surface as an undefined colour.
      for (const disabled of [false, true])
        for (const selected of [false, true])
          for (const pressed of [false, true])
            for (const inverted of [false, true]) {
              const colours = selectButtonColours(theme, { disabled, selected, pressed, inverted });
              expect(colours.container).toEqual(expect.any(String));
              expect(colours.label).toEqual(expect.any(String));
            }
    },
  );
});

describe('selectGroupGap', () => {
  // Reading stops at the first character that is not a digit, so `8.5` gives 8, while text without
  // digits gives no gap.
  it.each([
    ['12', 12],
    ['12px', 12],
    ['8.5', 8],
    [6, 6],
    ['none', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, gap) => {
    expect(selectGroupGap(value)).toBe(gap);
  });
});
