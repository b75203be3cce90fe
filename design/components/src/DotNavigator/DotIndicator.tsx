/*
 * Draws a row of page dots and animates the step from one active dot to the next. A single state
 * object holds the active dot, the one it replaced and a count of moves; it changes during render
 * when a new `activeIndex` arrives, or in the press handler. A raised count runs the effect, which
 * drives two shared width values, and `dotWidthRole` decides which dot wears which value.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, type GestureResponderEvent, type Pressable } from 'react-native';

import { DotIndicatorDot, DotIndicatorRow } from './DotIndicator.styles';
import {
  ACTIVE_DOT_WIDTH,
  DOT_ANIMATION_MS,
  DOT_WIDTH,
  dotCount,
  dotWidthRole,
} from './dotIndicatorLogic';

export type DotIndicatorProps = Omit<ComponentProps<typeof Pressable>, 'onPress'> & {
  totalDots?: number;
  $variant?: 'default' | 'inverted' | string;
  onDotClick: (index: number) => void;
  activeIndex?: number;
  onPress?: (event: GestureResponderEvent) => void;
};

interface DotState {
  active: number | undefined;
  previous: number | undefined;
  /** the last `activeIndex` taken, so that only a new value moves the dots */
  seenIndex: number | undefined;
  /**
   * Goes up once per real move and is what the effect watches, so pressing the dot that is already
   * active starts no animation.
   */
  changes: number;
}

/** A row of page dots; the active one is wider and the change animates over 300 ms. */
export function DotIndicator({
  totalDots,
  $variant,
  onDotClick,
  activeIndex,
  onPress,
  ...rest
}: DotIndicatorProps) {
  // With a first `activeIndex` of 2, dot 2 wears the growing value at 20 and dot 0 the shrinking
  // value at 8, which looks the same as a dot at rest.
  const [dots, setDots] = useState<DotState>({
    active: activeIndex,
    previous: 0,
    seenIndex: activeIndex,
    changes: 0,
  });
  const [growing] = useState(() => new Animated.Value(ACTIVE_DOT_WIDTH));
  const [shrinking] = useState(() => new Animated.Value(DOT_WIDTH));

  // Once a press has moved the dots to 3, a parent that answers with `activeIndex` 3 changes only
  // `seenIndex`, so the move is not animated a second time. An `activeIndex` that becomes
  // undefined leaves the active dot where it was.
  if (activeIndex !== dots.seenIndex) {
    const moved = activeIndex !== undefined && activeIndex !== dots.active;
    setDots({
      active: moved ? activeIndex : dots.active,
      previous: moved ? dots.active : dots.previous,
      seenIndex: activeIndex,
      changes: moved ? dots.changes + 1 : dots.changes,
    });
  }

  useEffect(() => {
    // the first display places the widths without animation
    if (dots.changes === 0) return;
    growing.setValue(0);
    shrinking.setValue(ACTIVE_DOT_WIDTH);
    // Width is a layout property, which the native driver cannot animate, so both timings run in
    // JavaScript.
    const run = Animated.parallel([
      Animated.timing(growing, {
        toValue: ACTIVE_DOT_WIDTH,
        duration: DOT_ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
      Animated.timing(shrinking, {
        toValue: DOT_WIDTH,
        duration: DOT_ANIMATION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [dots.changes, growing, shrinking]);

  // The dots move on the press itself, without waiting for the parent to send a new `activeIndex`.
  const press = (index: number, event: GestureResponderEvent) => {
    const previous = dots.active;
    onDotClick(index);
    setDots((d) => ({
      ...d,
      previous,
      active: index,
      changes: index === d.active ? d.changes : d.changes + 1,
    }));
    onPress?.(event);
  };

  const widths = { growing, shrinking, rest: DOT_WIDTH };
  return (
    <DotIndicatorRow {...rest}>
      {Array.from({ length: dotCount(totalDots) }, (_, index) => (
        <DotIndicatorDot
          key={index}
          $active={index === dots.active}
          $variant={$variant}
          aria-label={`dot-${index}`}
          onPress={(event: GestureResponderEvent) => press(index, event)}
          style={{ width: widths[dotWidthRole(index, dots.active, dots.previous)] }}
        />
      ))}
    </DotIndicatorRow>
  );
}
