/*
 * Draws a pressable label with an optional icon and tracks whether it is held down. Each render
 * resolves the variant, works out label and icon colours from the disabled, pressed and inverted
 * flags, and hands the results to the styled parts. A press updates the local state, which renders
 * again with the new colours.
 */
import { isWeb } from '@zelvotavik/foundation';
import { useTheme } from '@zelvotavik/theme';
import { useState, type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, Pressable, StyleProp, ViewStyle } from 'react-native';

import { TextButtonContainer, TextButtonIconBox, TextButtonLabel } from './TextButton.styles';
import { resolveTextButtonVariant, textButtonColours } from './textButtonColours';

export interface TextButtonIconProps {
  'aria-label'?: string;
  /**
   * The variant as the caller gave it, not the resolved one: undefined stays undefined here
   * although the button draws as primary.
   */
  $variant?: string;
  $isInverted?: boolean;
  disabled?: boolean;
  isPressed?: boolean;
  /**
   * The icon's colour arrives here as "color"; an icon that ignores its style will not follow the
   * button's state.
   */
  style?: StyleProp<ViewStyle & { color?: string }>;
}

export type TextButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  label?: string;
  icon?: ComponentType<TextButtonIconProps>;
  /**
   * Open text, checked at run time: an unknown value leaves the button without layout or colours.
   */
  $variant?: string;
  $iconPosition?: string;
  $isInverted?: boolean;
  disabled?: boolean;
  'aria-label'?: string;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

/** The spoken label: the caller's, else the label text; never "undefined Button". */
export function textButtonAriaLabel(ariaLabel: string | undefined, label: string | undefined) {
  // Only undefined falls through, so an empty aria-label is kept as given.
  if (ariaLabel !== undefined) return ariaLabel;
  return label ? `${label} Button` : 'Text Button';
}

export function TextButton({
  label,
  icon: Icon,
  $variant,
  $iconPosition = 'left',
  $isInverted = false,
  disabled = false,
  onPressIn,
  onPressOut,
  'aria-label': ariaLabel,
  ...rest
}: TextButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const variant = resolveTextButtonVariant($variant);
  const colours = textButtonColours(theme, variant, {
    disabled: !!disabled,
    pressed,
    inverted: $isInverted,
  });

  // The caller's other props are spread first, so on the web the "button" role replaces any role
  // they carry. Elsewhere a caller's role stays.
  return (
    <TextButtonContainer
      {...rest}
      {...(isWeb() ? { role: 'button' as const } : {})}
      aria-label={textButtonAriaLabel(ariaLabel, label)}
      disabled={disabled}
      $resolvedVariant={variant}
      $iconPosition={$iconPosition}
      onPressIn={(event: GestureResponderEvent) => {
        // The press handlers are taken out of the props and called from here; left in the spread,
        // they would be overridden and never run.
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    >
      {Icon ? (
        <TextButtonIconBox>
          <Icon
            aria-label="icon"
            $variant={$variant}
            $isInverted={$isInverted}
            disabled={disabled}
            isPressed={pressed}
            style={{ color: colours.icon }}
          />
        </TextButtonIconBox>
      ) : null}
      <TextButtonLabel $resolvedVariant={variant} $colour={colours.label}>
        {label}
      </TextButtonLabel>
    </TextButtonContainer>
  );
}
