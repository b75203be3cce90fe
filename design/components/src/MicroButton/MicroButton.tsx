import { isWeb } from '@zelvotavik/foundation';
import { useTheme } from '@zelvotavik/theme';
import { useState, type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, Pressable, StyleProp, ViewStyle } from 'react-native';

import {
  MicroButtonContainer,
  MicroButtonIconHolder,
  MicroButtonLabel,
} from './MicroButton.styles';
import { microButtonColours, resolveMicroButtonVariant } from './microButtonColours';

export interface MicroButtonIconProps {
  'aria-label'?: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
}

export type MicroButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  label?: string;
  icon?: ComponentType<MicroButtonIconProps>;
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
  const [pressed, setPressed] = useState(false);
  const variant = resolveMicroButtonVariant($variant);
  const colours = microButtonColours(theme, variant, {
    disabled: $isDisabled,
    pressed,
    inverted: $isInverted,
  });
  const webProps = isWeb()
    ? { role: 'button' as const, 'aria-label': rest.accessibilityLabel ?? 'Micro Button' }
    : {};

  return (
    <MicroButtonContainer
      {...rest}
      {...webProps}
      disabled={$isDisabled}
      onPressIn={(event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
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
