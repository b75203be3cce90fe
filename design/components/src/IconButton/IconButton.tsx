/*
 * Draws a pressable icon with an optional caption below it and an optional status dot at its
 * corner. Each render resolves the variant, derives the colours from it and the current state, and
 * passes them to the styled parts. The pressed state comes from `usePressedLook`, whose handlers
 * replace the caller's on the container.
 */
import { useTheme } from '@zelvotavik/theme';
import { type ComponentProps, type ComponentType } from 'react';
import type { GestureResponderEvent, Pressable, StyleProp, ViewStyle } from 'react-native';

import { StatusIndicator, type BadgeColour } from '../Badges';
import { Caption, IconButtonContainer, IconFrame, StatusHolder } from './IconButton.styles';
import { iconButtonColours, iconSizeOf, resolveIconButtonVariant } from './iconButtonColours';
import { usePressedLook } from '../pressable/usePressedLook';

export interface IconButtonIconProps {
  'aria-label'?: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle & { color?: string }>;
}

/**
 * `children` is left out because the button builds its own content from `$icon`, `label` and
 * `$status`.
 */
export type IconButtonProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  $icon: ComponentType<IconButtonIconProps>;
  $variant?: string;
  $iconSize?: string;
  label?: string;
  $status?: BadgeColour;
  $isIconPrimary?: boolean;
  $isInverted?: boolean;
  /**
   * Changes the colours and is passed to the caption, but not to the container; presses are
   * blocked by the pressable's own `disabled`, which arrives through `rest`.
   */
  isDisabled?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export function IconButton({
  $icon: Icon,
  $variant,
  $iconSize = 'medium',
  label,
  $status,
  $isIconPrimary = false,
  $isInverted = false,
  isDisabled = false,
  onPressIn,
  onPressOut,
  testID,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  const press = usePressedLook(onPressIn, onPressOut);
  const { pressed } = press;
  // An absent variant becomes "filled". An unknown one is undefined: it gets no fill or border,
  // yet the icon and caption are still coloured.
  const variant = resolveIconButtonVariant($variant);
  const colours = iconButtonColours(theme, variant, {
    disabled: isDisabled,
    pressed,
    inverted: $isInverted,
    iconPrimary: $isIconPrimary,
  });
  // Undefined for an unknown size name, in which case the frame writes no width or height.
  const iconSize = iconSizeOf(theme, $iconSize);
  // the dot stays plain on the primary fill, which is never an inverted surface
  const dotInverted = variant === 'primary' ? false : $isInverted;

  return (
    <IconButtonContainer
      {...rest}
      $resolvedVariant={variant}
      $colours={colours}
      testID={testID}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
    >
      <IconFrame $size={iconSize}>
        {Icon ? (
          <Icon
            aria-label="icon"
            width={iconSize}
            height={iconSize}
            style={{ color: colours.icon }}
          />
        ) : null}
        {$status ? (
          <StatusHolder>
            <StatusIndicator $color={$status} $isInverted={dotInverted} />
          </StatusHolder>
        ) : null}
      </IconFrame>
      {label ? (
        <Caption $colour={colours.caption} disabled={isDisabled}>
          {label}
        </Caption>
      ) : null}
    </IconButtonContainer>
  );
}
