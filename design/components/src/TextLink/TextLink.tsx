/*
 * Renders a text link that either opens its own address or hands the press to the caller. Press-in
 * and press-out drive a local flag, which feeds textLinkColours together with the disabled,
 * inverted and on-image state, and the result colours both the label and its underline.
 */
import { useTheme } from '@zelvotavik/theme';
import { useState } from 'react';
import { Alert, Linking, type GestureResponderEvent, type PressableProps } from 'react-native';

import { openLink } from './openLink';
import { LinkLabel, LinkPressable, Underline } from './TextLink.styles';
import { textLinkColours } from './textLinkColours';

export type TextLinkProps = Omit<PressableProps, 'children'> & {
  label: string;
  url?: string;
  $size?: string;
  $variant?: string;
  $isInverted?: boolean;
  disabled?: boolean;
};

export function TextLink({
  label,
  url,
  onPress,
  onPressIn,
  onPressOut,
  $size,
  $variant = 'primary',
  $isInverted = false,
  disabled,
  ...rest
}: TextLinkProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  // Only the exact variant 'on-image' selects the on-image colours; another string gives the same
  // look as 'primary'.
  const colours = textLinkColours(theme, {
    disabled: !!disabled,
    pressed,
    inverted: $isInverted,
    onImage: $variant === 'on-image',
  });

  const handlePress = (event: GestureResponderEvent) => {
    // A non-empty url takes the whole press, so onPress is called only for a link without one.
    if (url) {
      void openLink(url, Linking, (title) => Alert.alert(title));
      return;
    }
    onPress?.(event);
  };

  return (
    <LinkPressable
      disabled={disabled}
      {...rest}
      role="link"
      accessibilityLabel={`${label}`}
      onPress={handlePress}
      onPressIn={(event: GestureResponderEvent) => {
        // The flag is set before the caller's handler runs.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    >
      <Underline $colour={colours.underline}>
        <LinkLabel $size={$size} $colour={colours.label}>
          {label}
        </LinkLabel>
      </Underline>
    </LinkPressable>
  );
}
