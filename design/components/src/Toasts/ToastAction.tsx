/*
 * Draws the button inside a toast and keeps its pressed look. The caller's press-in and press-out
 * handlers go through usePressedLook, which returns the wrapped handlers and the flag that both
 * the button and its label take their colours from, while onPress goes to the button directly.
 */
import type { PressableProps } from 'react-native';

import { ToastActionButton, ToastActionLabel } from './Toasts.styles';
import { usePressedLook } from '../pressable/usePressedLook';

export type ToastActionProps = Omit<PressableProps, 'children'> & {
  label?: string;
  $inverse?: boolean;
};

export function ToastAction({
  label,
  onPress,
  onPressIn,
  onPressOut,
  $inverse,
  ...rest
}: ToastActionProps) {
  const {
    pressed,
    onPressIn: handlePressIn,
    onPressOut: handlePressOut,
  } = usePressedLook(onPressIn, onPressOut);

  return (
    <ToastActionButton
      $inverse={$inverse}
      $pressed={pressed}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      // A press on the button stays a press: the card's swipe never takes it over.
      cancelable={false}
      {...rest}
    >
      <ToastActionLabel $inverse={$inverse} $pressed={pressed} numberOfLines={1}>
        {label}
      </ToastActionLabel>
    </ToastActionButton>
  );
}
