/*
 * Draws a pressable pill with an optional icon and an optional label. Each render resolves the
 * variant, combines it with the disabled, pressed and inverted flags into three colours, and hands
 * these to the container, icon and label. The pressed flag comes from `usePressedLook`, which
 * takes the caller's press handlers and returns the ones the container uses.
 */
import { isWeb } from '@zelvotavik/foundation';
import { useTheme } from '@zelvotavik/theme';
import { type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, Pressable, StyleProp, ViewStyle } from 'react-native';

import { FabContainer, FabLabel } from './FloatingActionButton.styles';
import { fabColours, resolveFabVariant } from './floatingActionButtonColours';
import { usePressedLook } from '../pressable/usePressedLook';

export interface FloatingActionButtonIconProps {
  'aria-label'?: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
}

export type FloatingActionButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  $icon?: ComponentType<FloatingActionButtonIconProps>;
  label?: string;
  $variant?: string;
  disabled?: boolean;
  $isInverted?: boolean;
  'aria-label'?: string;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** The spoken label: the caller's, else the label text; never "undefined Button". */
export function fabAriaLabel(ariaLabel: string | undefined, label: string | undefined) {
  if (ariaLabel !== undefined) return ariaLabel;
  // An empty label counts as no label here, just as it draws no text below.
  return label ? `${label} Button` : 'Floating Action Button';
}

/**
 * Theme sizes are strings, while the icon's style needs numbers: "24" becomes 24, and a missing or
 * non-numeric token becomes undefined, which leaves the size unset.
 */
const toNumber = (value: string | undefined) =>
  value === undefined || Number.isNaN(Number(value)) ? undefined : Number(value);

export function FloatingActionButton({
  $icon: Icon,
  label,
  $variant,
  disabled = false,
  $isInverted = false,
  'aria-label': ariaLabel,
  onPressIn,
  onPressOut,
  testID,
  ...rest
}: FloatingActionButtonProps) {
  const theme = useTheme();
  const press = usePressedLook(onPressIn, onPressOut);
  const { pressed } = press;
  // Undefined for an unknown name; the container then skips its variant rules and no colours are
  // looked up.
  const variant = resolveFabVariant($variant);
  const colours = fabColours(theme, variant, {
    disabled: !!disabled,
    pressed,
    inverted: $isInverted,
  });
  // Both variants take the icon size from the primary key.
  const iconSize = toNumber(theme.floats['button-fab-primary-scale-xs-s-icon-size']);

  // `rest` is spread first, so the props set after it win over the same names in it. A caller's
  // `style` or `onPress` reaches the container through `rest`.
  return (
    <FabContainer
      {...rest}
      disabled={disabled}
      {...(isWeb() ? { role: 'button' as const } : {})}
      aria-label={fabAriaLabel(ariaLabel, label)}
      $resolvedVariant={variant}
      $background={colours.container}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      testID={testID}
    >
      {Icon ? (
        <Icon
          aria-label="icon"
          style={{ color: colours.icon, width: iconSize, height: iconSize, flexShrink: 0 }}
        />
      ) : null}
      {label ? (
        <FabLabel $colour={colours.label} disabled={disabled}>
          {label}
        </FabLabel>
      ) : null}
    </FabContainer>
  );
}
