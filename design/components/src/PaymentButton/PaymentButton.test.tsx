/*
 * Checks the payment button from the outside: which mark it draws, which theme colours it takes in
 * each state, and which callbacks it runs. Colours are compared with the theme returned by the
 * render, and marks are recognised by the id of their group. Press events are fired one by one, so
 * the look between press-in and press-out can be examined.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getAllByType, getByType, queryAllByType } from '@zelvotavik/test-utils';

import Svg, { G, Path } from 'react-native-svg';

import { PaymentButton } from './PaymentButton';
import { renderWithTheme, styleOf } from '../test-utils/renderWithTheme';

/**
 * The shapes are filled with currentColor, so the colour set on the Svg is the one they are drawn
 * in.
 */
const markColour = () => getByType(Svg).props.color;
// the drawing library wraps its content in a group of its own, without an id
const markGroups = () =>
  queryAllByType(G)
    .filter((g) => g.props.id !== undefined)
    .map((g) => g.props.id);

describe('PaymentButton', () => {
  it('shows the Kivvo mark in the plain colours with its default label when given nothing', async () => {
    const { theme } = await renderWithTheme(<PaymentButton testID="pay" />);
    const button = screen.getByLabelText('kivvo Payment Button');
    expect(button.props.testID).toBe('pay');
    expect(styleOf(button).backgroundColor).toBe(theme.colors['button-payment-container-colour']);
    expect(markColour()).toBe(theme.colors['button-payment-logo-colour']);
    expect(markGroups()).toEqual(['kivvo-payment-logo']);
    expect(getByType(Svg).props).toMatchObject({ width: '156', height: '48' });
  });

  it("lets a caller's own label replace the default", async () => {
    await renderWithTheme(<PaymentButton logo="zapper" aria-label="Pay with Zapper" />);
    expect(screen.getByLabelText('Pay with Zapper')).toBeTruthy();
    expect(screen.queryByLabelText('zapper Payment Button')).toBeNull();
  });

  it('calls the callbacks around the pressed look when enabled, inverted', async () => {
    const calls: string[] = [];
    const { theme } = await renderWithTheme(
      <PaymentButton
        $isInverted
        testID="pay"
        onPressIn={() => calls.push('in')}
        onPress={() => calls.push('press')}
        onPressOut={() => calls.push('out')}
      />,
    );
    await fireEvent(screen.getByTestId('pay'), 'pressIn', {});
    expect(styleOf(screen.getByTestId('pay')).backgroundColor).toBe(
      theme.colors['button-payment-pressed-container-colour-inverse'],
    );
    // The pressed look is held in state from press-in until press-out, so the plain inverted
    // colour returns only after the last event below.
    expect(markColour()).toBe(theme.colors['button-payment-pressed-logo-colour-inverse']);
    await fireEvent.press(screen.getByTestId('pay'));
    await fireEvent(screen.getByTestId('pay'), 'pressOut', {});
    expect(calls).toEqual(['in', 'press', 'out']);
    expect(markColour()).toBe(theme.colors['button-payment-logo-colour-inverse']);
  });

  it('withholds every callback while disabled and keeps the disabled colours when held', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { theme } = await renderWithTheme(
      <PaymentButton
        disabled
        testID="pay"
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      />,
    );
    const button = screen.getByTestId('pay');
    // The button keeps disabled to itself and does not pass it to the Pressable. The events below
    // therefore still reach its handlers, and the zero calls at the end come from the guards
    // inside them.
    expect(button.props.accessibilityState?.disabled).not.toBe(true);
    await fireEvent(button, 'pressIn', {});
    // Press-in does set the pressed state here, but disabled is tested first when the key is
    // built, so the disabled colours stay.
    expect(styleOf(screen.getByTestId('pay')).backgroundColor).toBe(
      theme.colors['button-payment-disabled-container-colour'],
    );
    expect(markColour()).toBe(theme.colors['button-payment-disabled-logo-colour']);
    await fireEvent.press(button);
    await fireEvent(button, 'pressOut', {});
    expect([onPress, onPressIn, onPressOut].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it.each(['light', 'dark'] as const)(
    "keeps PayPal's highlight white at 0.32 and paints the rest in the mark colour (%s)",
    async (mode) => {
      await renderWithTheme(<PaymentButton logo="pay-pal" disabled />, { mode });
      // Paths are listed in drawing order, and later shapes paint over earlier ones, so this also
      // fixes the highlight's place between the two marks and the lettering.
      const shapes = getAllByType(Path).map((p) => [p.props.id, p.props.fill]);
      expect(shapes).toEqual([
        ['pay-pal-payment-logo-subtract', 'currentColor'],
        ['pay-pal-payment-logo-subtract-2', 'currentColor'],
        ['pay-pal-payment-logo-vector', 'white'],
        ['pay-pal-payment-logo-union', 'currentColor'],
      ]);
      const highlight = getAllByType(Path)[2];
      expect(highlight.props.fillOpacity).toBe('0.32');
    },
  );

  // Group ids do not follow one pattern from the logo key: 'g-pay' maps to 'google-pay-logo' and
  // 'samsung-pay' to 'samsung-payment-logo'. The table spells out each pair, while the default
  // label uses the key itself.
  it.each([
    ['kivvo', 'kivvo-payment-logo'],
    ['zapper', 'zapper-payment-logo'],
    ['g-pay', 'google-pay-logo'],
    ['pay-pal', 'pay-pal-payment-logo'],
    ['samsung-pay', 'samsung-payment-logo'],
    ['apple-pay', 'apple-pay-logo'],
  ] as const)('draws one group of shapes for "%s", %s', async (logo, group) => {
    await renderWithTheme(<PaymentButton logo={logo} />);
    expect(markGroups()).toEqual([group]);
    expect(screen.getByLabelText(`${logo} Payment Button`)).toBeTruthy();
  });

  // The cast gets 'visa' past the type check, as untyped data could at run time. The Svg is still
  // rendered, but with no group that has an id.
  it('draws an empty box for a key outside the six instead of failing', async () => {
    await renderWithTheme(<PaymentButton logo={'visa' as never} />);
    expect(markGroups()).toEqual([]);
  });
});
