/*
 * Renders one touch target whose look follows from three flags: `pressed`, kept in local state,
 * and `isActive` and `isDisabled`, given by the caller. The wrapped touch handlers drop events
 * while the item is disabled; otherwise they update `pressed` and call the caller's handler, and
 * the next render maps the flags to colours. An avatar wins over an icon, and with neither the
 * item stays empty.
 */
import { useTheme } from '@zelvotavik/theme';
import { useState, type ComponentProps } from 'react';
import type { GestureResponderEvent, Pressable } from 'react-native';

import { Avatar, type AvatarProps } from '../Avatar';
import type { KitIcon } from '../kitIcon';
import { StyledContainer } from './BottomNavItem.styles';
import { bottomNavItemColours } from './bottomNavItemColours';

/**
 * `children` is left out because the item chooses its own content; Pressable properties not named
 * here pass through `rest`.
 */
export type BottomNavItemProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  icon?: KitIcon;
  hasAvatar?: boolean;
  avatarProps?: Partial<AvatarProps>;
  isActive?: boolean;
  isDisabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
};

/** Draws the given icon at the large icon size in the item's icon colour. */
function styledIcon(Icon: KitIcon, size: string | undefined, colour: string | undefined) {
  // The size token is unit-less text. A missing one stays undefined, since `Number(undefined)`
  // would give NaN.
  const side = size === undefined ? undefined : Number(size);
  return <Icon width={side} height={side} color={colour} style={{ flexShrink: 0 }} />;
}

/** One destination of the bottom bar: an icon or an avatar, no label. */
export function BottomNavItem({
  icon,
  hasAvatar = false,
  avatarProps,
  isActive = false,
  isDisabled = false,
  onPress,
  onPressIn,
  onPressOut,
  ...rest
}: BottomNavItemProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const colours = bottomNavItemColours(theme, {
    pressed,
    active: isActive,
    disabled: isDisabled,
  });
  // Shared by the container and the avatar, so a tap on either is checked against `isDisabled`.
  const handlePress = (event: GestureResponderEvent) => {
    if (!isDisabled) onPress?.(event);
  };
  let content = null;
  if (hasAvatar) {
    content = <Avatar size="32x32" onPress={handlePress} {...avatarProps} />;
  } else if (icon) {
    content = styledIcon(
      icon,
      theme.floats['button-icon-scale-xs-s-large-icon-size'],
      colours.icon,
    );
  }
  // `rest` is spread last, so a caller's `testID` replaces "nav-item". The press handlers were
  // taken out of it above and so can't displace the wrapped ones.
  return (
    <StyledContainer
      $isPressed={pressed}
      $isActive={isActive}
      $background={colours.container}
      onPress={handlePress}
      onPressIn={(event: GestureResponderEvent) => {
        if (isDisabled) return;
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        if (isDisabled) return;
        setPressed(false);
        onPressOut?.(event);
      }}
      testID="nav-item"
      {...rest}
    >
      {content}
    </StyledContainer>
  );
}
