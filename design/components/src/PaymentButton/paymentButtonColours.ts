/*
 * Turns the button's state into two theme keys, one for the container and one for the logo, and
 * looks both up in the theme's colours.
 */
import { colourOf, type Theme } from '@zelvotavik/theme';

export interface PaymentButtonState {
  disabled: boolean;
  pressed: boolean;
  inverted: boolean;
}

export interface PaymentButtonColours {
  container?: string;
  logo?: string;
}

/**
 * Disabled and inverted together give 'button-payment-disabled-container-colour-inverse' for the
 * container, whether or not pressed is set.
 */
function key(element: 'container' | 'logo', { disabled, pressed, inverted }: PaymentButtonState) {
  const state = disabled ? 'disabled-' : pressed ? 'pressed-' : '';
  return `button-payment-${state}${element}-colour${inverted ? '-inverse' : ''}`;
}

export function paymentButtonColourKeys(state: PaymentButtonState) {
  return { container: key('container', state), logo: key('logo', state) };
}

export function paymentButtonColours(
  theme: Pick<Theme, 'colors'>,
  state: PaymentButtonState,
): PaymentButtonColours {
  const keys = paymentButtonColourKeys(state);
  return { container: colourOf(theme, keys.container), logo: colourOf(theme, keys.logo) };
}
