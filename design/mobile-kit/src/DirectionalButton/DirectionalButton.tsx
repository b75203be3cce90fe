/*
 * Draws a round button whose colours follow its state. A local pressed flag, the disabled prop and
 * the on-image flag go into directionalButtonColours on each render, which returns one colour for
 * the container and one for the icon.
 */
import { useTheme } from '@zelvotavik/theme';
import { Placeholder } from '@zelvotavik/vantor-icons-native/named';
import { useState, type ComponentProps } from 'react';
import type { GestureResponderEvent, Pressable } from 'react-native';
import type { KitIcon } from '../kitIcon';

import { DirectionalButtonContainer, DirectionalButtonIconBox } from './DirectionalButton.styles';
import { directionalButtonColours } from './directionalButtonColours';

/**
 * Children are left out of the accepted props because the button fills itself with the icon.
 */
export type DirectionalButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  $icon?: KitIcon;
  $isOnImage?: boolean;
  disabled?: boolean;
};

/** A round icon-only button: back, close, left or right. */
export function DirectionalButton({
  $icon: Icon = Placeholder,
  $isOnImage = false,
  disabled = false,
  testID,
  onPressIn,
  onPressOut,
  ...rest
}: DirectionalButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const colours = directionalButtonColours(theme, {
    disabled: !!disabled,
    pressed,
    isOnImage: $isOnImage,
  });
  return (
    <DirectionalButtonContainer
      {...rest}
      testID={testID}
      $background={colours.container}
      onPressIn={(event: GestureResponderEvent) => {
        // The caller's handler is taken out of rest and called from here, so it runs in addition
        // to the flag change instead of being replaced by it.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      disabled={disabled}
    >
      <DirectionalButtonIconBox>
        <Icon
          aria-label="icon"
          testID="DirectionalButton-icon"
          width="100%"
          height="100%"
          color={colours.icon}
        />
      </DirectionalButtonIconBox>
    </DirectionalButtonContainer>
  );
}
