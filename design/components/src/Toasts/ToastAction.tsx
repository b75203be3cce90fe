import { useState } from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';

import { ToastActionButton, ToastActionLabel } from './Toasts.styles';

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
  const [pressed, setPressed] = useState(false);

  const handlePressIn = (event: GestureResponderEvent) => {
    setPressed(true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    setPressed(false);
    onPressOut?.(event);
  };

  return (
    <ToastActionButton
      $inverse={$inverse}
      $pressed={pressed}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      {...rest}
    >
      <ToastActionLabel $inverse={$inverse} $pressed={pressed} numberOfLines={1}>
        {label}
      </ToastActionLabel>
    </ToastActionButton>
  );
}
