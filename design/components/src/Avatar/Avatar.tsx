/*
 * Draws a round, pressable avatar whose content is a picture, else initials, else a user symbol.
 * The size name picks one row of measures, and the pressed, active and inverted flags pick one set
 * of colours; the styled parts receive both as $ props. The pressed flag comes from
 * usePressedLook, so a touch re-renders the avatar with new colours. A status dot and a ring are
 * laid over the content.
 */
import { UserSymbol } from '@zelvotavik/vantor-icons-native/named';
import type { ImageSourcePropType, PressableProps } from 'react-native';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { StatusIndicator, type BadgeColour } from '../Badges';
import { AvatarContainer, AvatarImage, AvatarInitials, Ring, StatusHolder } from './Avatar.styles';
import { avatarColours } from './avatarColours';
import { avatarSizeRow, type AvatarSize } from './avatarSizes';
import { usePressedLook } from '../pressable/usePressedLook';

/**
 * Children are left out of the accepted props because the component fills the pressable itself.
 */
export type AvatarProps = Omit<PressableProps, 'children'> & {
  image?: string | ImageSourcePropType;
  size: AvatarSize;
  initials?: string;
  status?: BadgeColour;
  $isActive?: boolean;
  $isInverted?: boolean;
};

/** A text is the picture's address; anything else is already an image source. */
export const avatarSource = (image: string | ImageSourcePropType): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

/**
 * Props not named here go to the Pressable, so testID, disabled and onPress work as they do there.
 */
export function Avatar({
  image,
  size,
  initials,
  status,
  $isActive = false,
  $isInverted = false,
  onPressIn,
  onPressOut,
  ...rest
}: AvatarProps) {
  const theme = useTheme();
  // The caller's press handlers are taken out of rest and passed through the hook. Left in rest,
  // they would be spread after the hook's handlers and replace them, and the pressed look would
  // never show.
  const {
    pressed,
    onPressIn: handlePressIn,
    onPressOut: handlePressOut,
  } = usePressedLook(onPressIn, onPressOut);
  const row = avatarSizeRow(size);
  const colours = avatarColours(theme, { pressed, active: $isActive, inverted: $isInverted });

  // An empty address counts as no picture, so image="" with initials "ab" shows the initials. Null
  // is tested too, although the type does not allow it.
  const hasImage = image !== undefined && image !== null && image !== '';
  const hasInitials = typeof initials === 'string' && initials !== '';

  // The ring is rendered in each state and has width 0 in the plain one. StatusHolder has the
  // higher z-index, 10 against 1, so the dot stays above the ring.
  return (
    <Pressable onPressIn={handlePressIn} onPressOut={handlePressOut} {...rest}>
      <AvatarContainer testID="avatar-container" $size={row.size} $background={colours.container}>
        {hasImage ? (
          <AvatarImage source={avatarSource(image)} aria-label="initials" $size={row.size} />
        ) : hasInitials ? (
          <AvatarInitials aria-label="initials" $colour={colours.label} $fontSize={row.fontSize}>
            {initials}
          </AvatarInitials>
        ) : (
          <UserSymbol
            width={row.iconSize}
            height={row.iconSize}
            aria-label="icon"
            color={colours.icon}
          />
        )}
        {status ? (
          <StatusHolder aria-label="status">
            <StatusIndicator $color={status} $size={row.indicatorSize} $isInverted={$isInverted} />
          </StatusHolder>
        ) : null}
        <Ring
          testID="avatar-ring"
          $size={row.size}
          $colour={colours.ring}
          $width={colours.ringWidth}
        />
      </AvatarContainer>
    </Pressable>
  );
}
