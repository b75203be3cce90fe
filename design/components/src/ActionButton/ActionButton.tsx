/*
 * Draws a pressable that holds a single icon and takes its colours from the theme. The variant
 * name is resolved first, then combined with the disabled, pressed and inverted flags to look up
 * the background, border and icon colours. Background and border go to the styled container as
 * transient props, while the icon gets its colour and size through its style.
 */
import { isWeb } from '@zelvotavik/foundation';
import { useTheme } from '@zelvotavik/theme';
import { type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, Pressable, StyleProp, ViewStyle } from 'react-native';

import { ActionButtonContainer } from './ActionButton.styles';
import {
  actionButtonColours,
  resolveActionButtonSize,
  resolveActionButtonVariant,
} from './actionButtonColours';
import { usePressedLook } from '../pressable/usePressedLook';

export interface ActionButtonIconProps {
  'aria-label'?: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
}

export type ActionButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  $icon?: ComponentType<ActionButtonIconProps>;
  $variant?: string;
  $size?: string;
  $isInverted?: boolean;
  disabled?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

/**
 * Turns a theme float such as "24" into 24. Missing or non-numeric text becomes undefined, so no
 * NaN reaches the icon's style.
 */
const toNumber = (value: string | undefined) =>
  value === undefined || Number.isNaN(Number(value)) ? undefined : Number(value);

export function ActionButton({
  $icon: Icon,
  $variant,
  $size,
  $isInverted = false,
  disabled = false,
  onPressIn,
  onPressOut,
  ...rest
}: ActionButtonProps) {
  const theme = useTheme();
  // The caller's press handlers go through this hook, and the container receives the ones it
  // returns. They are taken out of the rest props above, so the later spread cannot replace them.
  const press = usePressedLook(onPressIn, onPressOut);
  const { pressed } = press;
  const variant = resolveActionButtonVariant($variant);
  const colours = actionButtonColours(theme, variant, {
    disabled: !!disabled,
    pressed,
    inverted: $isInverted,
  });
  // both sizes draw the icon at the large size; they differ in padding only
  const iconSize = toNumber(theme.floats['button-action-scale-xs-s-large-icon']);
  // Spread after the rest props, so on the web the role is button even when the caller passes
  // another. The label falls back to "Action Button" only when accessibilityLabel is null or
  // undefined.
  const webProps = isWeb()
    ? { role: 'button' as const, 'aria-label': rest.accessibilityLabel ?? 'Action Button' }
    : {};

  return (
    <ActionButtonContainer
      disabled={disabled}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      {...rest}
      {...webProps}
      $resolvedVariant={variant}
      $resolvedSize={resolveActionButtonSize($size)}
      $background={colours.background}
      $border={colours.border}
    >
      {Icon ? (
        <Icon
          aria-label="icon"
          style={{ width: iconSize, height: iconSize, flexShrink: 0, color: colours.icon }}
        />
      ) : null}
    </ActionButtonContainer>
  );
}
