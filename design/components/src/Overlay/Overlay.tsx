/*
 * Draws a tinted, pressable layer around its children, or nothing when visibility is false; other
 * press and accessibility props pass through to the layer.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { Pressable } from 'react-native';

import { Scrim } from './Overlay.styles';

/**
 * Children are narrowed to plain nodes, which leaves out the function form that Pressable accepts.
 */
export type OverlayProps = Omit<ComponentProps<typeof Pressable>, 'children'> & {
  $isVisible?: boolean;
  $intensity?: string;
  $isInverted?: boolean;
  $isBackgroundBlur?: boolean;
  children?: ReactNode;
};

export function Overlay({
  $isVisible = true,
  $intensity = 'low',
  $isInverted = false,
  $isBackgroundBlur = false,
  children,
  ...rest
}: OverlayProps) {
  if ($isVisible === false) return null;
  // A pressable even without onPress, so touches stop here instead of reaching what lies under.
  return (
    <Scrim
      $intensity={$intensity}
      $isInverted={$isInverted}
      $isBackgroundBlur={$isBackgroundBlur}
      {...rest}
      testID="overlay"
    >
      {children}
    </Scrim>
  );
}
