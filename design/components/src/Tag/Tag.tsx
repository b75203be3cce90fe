/*
 * Draws a tag with an optional icon, a label and an optional close control, and tracks whether it
 * is being pressed. The pressed flag goes two ways: to the styled container and label as a prop,
 * and to tagColours here for the icon and close glyph, which take a colour directly. Callers'
 * press-in and press-out handlers still run, wrapped by the tag's own.
 */
import { createElement, useState, type ComponentType } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { TagContainer, TagLabel } from './Tag.styles';
import { TagCloseGlyph } from './TagCloseGlyph';
import { tagColours, type TagVariant } from './tagColours';

export type TagProps = Omit<PressableProps, 'children'> & {
  label?: string;
  $variant?: TagVariant;
  icon?: ComponentType<{ color?: string; 'aria-label'?: string }>;
  isDismissible?: boolean;
  $onRemove?: () => void;
};

export function Tag({
  $variant = 'filled',
  icon,
  isDismissible = true,
  onPressIn,
  onPressOut,
  ...rest
}: TagProps) {
  const theme = useTheme();
  const [isPressed, setIsPressed] = useState(false);
  const colours = tagColours(theme, $variant, isPressed);
  // Read without being removed from rest, so both values are also spread onto the container.
  const { label, $onRemove } = rest;

  // The state is set before the caller's handler runs, so a handler that throws cannot keep the
  // pressed look from being requested.
  const handlePressIn = (event: GestureResponderEvent) => {
    setIsPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setIsPressed(false);
    onPressOut?.(event);
  };

  return (
    <TagContainer
      {...rest}
      role="button"
      $variant={$variant}
      $isPressed={isPressed}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      {icon ? createElement(icon, { 'aria-label': 'icon', color: colours.icon }) : null}
      <TagLabel $variant={$variant} $isPressed={isPressed}>
        {label ?? ''}
      </TagLabel>
      {isDismissible ? (
        // Its own responder: a touch here never reaches the tag's press handlers.
        <Pressable aria-label="close-icon" onPress={() => $onRemove?.()}>
          <TagCloseGlyph color={colours.icon} />
        </Pressable>
      ) : null}
    </TagContainer>
  );
}
