/*
 * Checks the colour keys built from the three button flags, then that the themes hold a colour for
 * them. The first part needs no theme, so a wrong key and a missing colour fail in different
 * tests.
 */
import { paymentButtonColourKeys, paymentButtonColours } from './paymentButtonColours';
import { testTheme } from '../test-utils/renderWithTheme';

describe('paymentButtonColourKeys', () => {
  // Disabled beats pressed: rows with both set expect 'disabled-'. Inversion is independent of
  // that and only adds a suffix.
  it.each`
    disabled | pressed  | inverted | state
    ${false} | ${false} | ${false} | ${''}
    ${false} | ${true}  | ${false} | ${'pressed-'}
    ${true}  | ${false} | ${false} | ${'disabled-'}
    ${true}  | ${true}  | ${false} | ${'disabled-'}
    ${false} | ${false} | ${true}  | ${''}
    ${false} | ${true}  | ${true}  | ${'pressed-'}
    ${true}  | ${true}  | ${true}  | ${'disabled-'}
  `(
    'disabled $disabled, pressed $pressed, inverted $inverted reads the "$state" keys',
    ({ disabled, pressed, inverted, state }) => {
      const suffix = inverted ? '-inverse' : '';
      expect(paymentButtonColourKeys({ disabled, pressed, inverted })).toEqual({
        container: `button-payment-${state}container-colour${suffix}`,
        logo: `button-payment-${state}logo-colour${suffix}`,
      });
    },
  );

  it.each(['light', 'dark'] as const)('finds every colour it names in the %s theme', (mode) => {
    const theme = testTheme(mode);
    for (const disabled of [false, true])
      for (const pressed of [false, true])
        for (const inverted of [false, true]) {
          const colours = paymentButtonColours(theme, { disabled, pressed, inverted });
          // A key the theme lacks would come back undefined, which any(String) rejects. The loops
          // cover all eight flag combinations.
          expect(colours.container).toEqual(expect.any(String));
          expect(colours.logo).toEqual(expect.any(String));
        }
  });
});
