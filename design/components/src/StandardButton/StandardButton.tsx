/*
 * Draws the themed button with an optional icon and a loading spinner. The variant name is
 * resolved once; together with the disabled, pressed and inverted flags it selects the colours,
 * and on its own it selects the sizes. The press hook holds the pressed flag and wraps the
 * caller's press-in and press-out handlers.
 */
import { CircularIndeterminate } from '../CircularIndeterminate';
import { isWeb } from '@zelvotavik/foundation';
import { useTheme } from '@zelvotavik/theme';
import { type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, Pressable, StyleProp, ViewStyle } from 'react-native';

import { ButtonContainer, ButtonLabel, IconBox, LoadingOverlay } from './StandardButton.styles';
import {
  resolveVariant,
  spinnerVariantFor,
  standardButtonColours,
  standardButtonSizes,
} from './standardButtonColours';
import { usePressedLook } from '../pressable/usePressedLook';

export interface ButtonIconProps {
  'aria-label'?: string;
  /**
   * The button passes the label's colour in here, so an icon has to apply `color` from its style
   * to match the text.
   */
  style?: StyleProp<ViewStyle & { color?: string }>;
}

export type StandardButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  label?: string;
  icon?: ComponentType<ButtonIconProps>;
  /**
   * A plain string, so unknown names are accepted; they draw a button without variant rules, while
   * leaving it out means primary.
   */
  $variant?: string;
  $isInverted?: boolean;
  $isLoading?: boolean;
  $isFullWidth?: boolean;
  disabled?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

export function StandardButton({
  label,
  icon: Icon,
  $variant,
  $isInverted = false,
  $isLoading = false,
  $isFullWidth = false,
  disabled = false,
  onPressIn,
  onPressOut,
  ...rest
}: StandardButtonProps) {
  const theme = useTheme();
  const press = usePressedLook(onPressIn, onPressOut);
  const { pressed } = press;
  const variant = resolveVariant($variant);
  const colours = standardButtonColours(theme, variant, {
    disabled: !!disabled,
    pressed,
    inverted: $isInverted,
  });
  const sizes = standardButtonSizes(theme, variant);
  // The visible label is not used as the accessible name in the browser; without an
  // `accessibilityLabel` the name is `Standard Button`.
  const webProps = isWeb()
    ? { role: 'button' as const, 'aria-label': rest.accessibilityLabel ?? 'Standard Button' }
    : {};

  // The web props are spread last, so a caller's `role` cannot replace `button` in the browser.
  // While loading, the icon and label stay mounted at opacity 0 beneath an absolutely positioned
  // overlay, so the button keeps its width.
  return (
    <ButtonContainer
      $isFullWidth={$isFullWidth}
      $sizes={sizes}
      $colours={colours}
      disabled={disabled}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      {...rest}
      {...webProps}
    >
      {Icon ? (
        <IconBox $size={theme.floats['button-primary-scale-xs-s-icon']} $isLoading={$isLoading}>
          <Icon aria-label="icon" style={{ color: colours.label, opacity: 1 }} />
        </IconBox>
      ) : null}
      {$isLoading ? (
        <LoadingOverlay>
          <CircularIndeterminate size="small" $variant={spinnerVariantFor($variant, $isInverted)} />
        </LoadingOverlay>
      ) : null}
      <ButtonLabel $colour={colours.label} $isLoading={$isLoading}>
        {label}
      </ButtonLabel>
    </ButtonContainer>
  );
}
