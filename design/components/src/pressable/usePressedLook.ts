import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

type PressHandler = (event: GestureResponderEvent) => void;

/**
 * The pressed look of a button: `pressed` while a touch is down, with press handlers that set it
 * and then hand the event on to the caller's own.
 */
export function usePressedLook(onPressIn?: PressHandler, onPressOut?: PressHandler) {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    onPressIn: (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
  };
}
