/*
 * Wraps React Native's Pressable so that a pressed flag held in state adds the dimming after the
 * caller's style, while the caller's own press handlers still run.
 */
import { useState } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The function form of style is ruled out because the style goes into an array, where Pressable
 * would not call it.
 */
export type DimmingPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** A pressable that dims to 0.7 while held and keeps role and labels on its view. */
export function DimmingPressable({ style, onPressIn, onPressOut, ...rest }: DimmingPressableProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      {...rest}
      onPressIn={(e: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(e);
      }}
      onPressOut={(e: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(e);
      }}
      style={[style, pressed ? { opacity: 0.7 } : null]}
    />
  );
}
