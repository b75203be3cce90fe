/*
 * Draws a small pressable with a label and an optional icon, coloured by variant and state. The
 * press hook wraps the caller's handlers and supplies the pressed flag; that flag, the disabled
 * and inverted flags and the resolved variant select one pair of colours. The container colour
 * goes to the styled pressable, and the label colour is shared by text and icon.
 */
import { isWeb } from '@zelvotavik/foundation';
import { useTheme } from '@zelvotavik/theme';
import { type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, Pressable, StyleProp, ViewStyle } from 'react-native';

import {
  MicroButtonContainer,
  MicroButtonIconHolder,
  MicroButtonLabel,
} from './MicroButton.styles';
import { microButtonColours, resolveMicroButtonVariant } from './microButtonColours';
import { usePressedLook } from '../pressable/usePressedLook';

export interface MicroButtonIconProps {
  'aria-label'?: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
}

export type MicroButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  label?: string;
  icon?: ComponentType<MicroButtonIconProps>;
  /**
   * Any string is accepted: absent means primary, and an unknown name draws only the base layout
   * without variant colours.
   */
  $variant?: string;
  $isDisabled?: boolean;
  $isInverted?: boolean;
  accessibilityLabel?: string;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

export function MicroButton({
  label,
  icon: Icon,
  $variant,
  $isDisabled = false,
  $isInverted = false,
  onPressIn,
  onPressOut,
  ...rest
}: MicroButtonProps) {
  const theme = useTheme();
  const press = usePressedLook(onPressIn, onPressOut);
  const { pressed } = press;
  const variant = resolveMicroButtonVariant($variant);
  const colours = microButtonColours(theme, variant, {
    disabled: $isDisabled,
    pressed,
    inverted: $isInverted,
  });
  // Spread after the caller's props, so on the web the role and aria-label set here win. The name
  // comes from accessibilityLabel, and an aria-label from the caller is replaced.
  const webProps = isWeb()
    ? { role: 'button' as const, 'aria-label': rest.accessibilityLabel ?? 'Micro Button' }
    : {};

  return (
    <MicroButtonContainer
      {...rest}
      {...webProps}
      disabled={$isDisabled}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      $resolvedVariant={variant}
      $background={colours.container}
    >
      <MicroButtonLabel $colour={colours.label}>{label ?? ''}</MicroButtonLabel>
      {Icon ? (
        <MicroButtonIconHolder>
          <Icon aria-label="icon" style={{ color: colours.label }} />
        </MicroButtonIconHolder>
      ) : null}
    </MicroButtonContainer>
  );
}
