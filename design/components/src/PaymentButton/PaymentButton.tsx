/*
 * Draws a button whose background and mark colour follow three flags: disabled, pressed and
 * inverted. Pressed is its own state, set and cleared by the press handlers; the other two come
 * from props. On each render the flags become theme colours, the background going to the container
 * and the logo colour to the Svg, from which the mark inherits it.
 */
import { useTheme } from '@zelvotavik/theme';
import { useState, type ComponentProps } from 'react';
import type { GestureResponderEvent, Pressable } from 'react-native';
import Svg from 'react-native-svg';

import { PaymentButtonContainer } from './PaymentButton.styles';
import { paymentButtonColours } from './paymentButtonColours';
import { PAYMENT_LOGOS, PAYMENT_MARKS, type PaymentLogo } from './paymentMarks';

export type PaymentButtonProps = Omit<ComponentProps<typeof Pressable>, 'children' | 'disabled'> & {
  logo?: PaymentLogo;
  $isInverted?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  'aria-label'?: string;
};

/**
 * Checking the list before indexing PAYMENT_MARKS keeps inherited names such as 'toString' from
 * being taken for a mark. The array is widened because its own includes accepts only known keys.
 */
const isKnownLogo = (logo: unknown): logo is PaymentLogo =>
  (PAYMENT_LOGOS as readonly unknown[]).includes(logo);

/** A fixed-size button showing one payment brand's mark; `disabled` withholds the callbacks only. */
export function PaymentButton({
  logo = 'kivvo',
  $isInverted = false,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  'aria-label': ariaLabel,
  ...rest
}: PaymentButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const colours = paymentButtonColours(theme, { disabled, pressed, inverted: $isInverted });
  // an unknown key draws an empty box rather than failing the render
  const Mark = isKnownLogo(logo) ? PAYMENT_MARKS[logo] : undefined;
  return (
    <PaymentButtonContainer
      {...rest}
      $background={colours.container}
      onPressIn={(event: GestureResponderEvent) => {
        setPressed(true);
        if (!disabled) onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        // Clearing is not tied to disabled. A button disabled while held would otherwise stay
        // pressed and show the pressed colours once enabled again.
        setPressed(false);
        if (!disabled) onPressOut?.(event);
      }}
      onPress={(event: GestureResponderEvent) => {
        if (!disabled) onPress?.(event);
      }}
      aria-label={ariaLabel ?? `${logo} Payment Button`}
    >
      <Svg
        testID="payment-mark"
        width="156"
        height="48"
        viewBox="0 0 156 48"
        fill="none"
        color={colours.logo}
      >
        {Mark ? <Mark /> : null}
      </Svg>
    </PaymentButtonContainer>
  );
}
