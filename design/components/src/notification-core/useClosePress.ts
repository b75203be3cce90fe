import type { GestureResponderEvent } from 'react-native';

import { usePressedLook } from '../pressable/usePressedLook';

type PressHandler = (event: GestureResponderEvent) => void;

export interface ClosePressOptions {
  onClose?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
}

/**
 * The close button's pressed flag and handlers: the flag is set before the caller hears of a
 * press-in and cleared before press-out; a completed press only reports to `onClose`.
 */
export function useClosePress({ onClose, onPressIn, onPressOut }: ClosePressOptions = {}) {
  const { pressed, ...look } = usePressedLook(onPressIn, onPressOut);
  return {
    pressed,
    pressHandlers: { ...look, onPress: (event: GestureResponderEvent) => onClose?.(event) },
  };
}
