/*
 * Lays out a native scroll view beside a custom track and thumb, and wires both to one controller.
 * Layout, content size and scroll events flow into the controller, which moves the thumb through
 * two animated values and reports offsets to the caller. Dragging the thumb goes the other way,
 * through the pan handlers to the attached scroll view. React state holds only whether the thumb
 * is pressed, so following a scroll needs no redraw here.
 */
import {
  Children,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, View, type ScrollView } from 'react-native';

import {
  ScrollAreaContainer,
  ScrollAreaViewport,
  ScrollbarThumb,
  ScrollbarThumbHandle,
  ScrollbarTrack,
} from './ScrollArea.styles';
import {
  createScrollAreaController,
  type Scrollable,
  type ScrollToOptions,
} from './scrollAreaController';

export interface ScrollAreaHandle {
  scrollTo: (options: ScrollToOptions) => void;
}

/**
 * The scroll view's own ref type is left out because owners receive a handle with scrollTo alone.
 */
export type ScrollAreaProps = Omit<ComponentProps<typeof ScrollView>, 'children' | 'ref'> & {
  $isVertical?: boolean;
  children?: ReactNode;
  $isInverted?: boolean;
  /**
   * Length of the track as a percentage of the container, along the scroll direction.
   */
  $width?: number;
  scrollOffset?: (x: number, y: number) => void;
  /**
   * False sets only the track's display to none; offsets are still reported.
   */
  $showScrollbar?: boolean;
  ref?: Ref<ScrollAreaHandle>;
};

/** A scroll view with its own draggable scrollbar; it reports every content offset. */
export function ScrollArea({
  $isVertical = false,
  children,
  $isInverted = false,
  $width = 80,
  scrollOffset,
  $showScrollbar = true,
  ref,
  ...rest
}: ScrollAreaProps) {
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  const [isPressed, setPressed] = useState(false);
  // The lazy initialiser builds the controller once, so its sizes, resting offsets and pan
  // responder survive redraws.
  const [controller] = useState(() => createScrollAreaController(translateX, translateY));

  // A layout effect hands over the new direction and callback before the screen is painted, so
  // events don't reach a callback from an earlier draw.
  useLayoutEffect(() => {
    controller.configure({ isVertical: $isVertical, scrollOffset, setPressed });
  }, [controller, $isVertical, scrollOffset]);
  // The callback must keep its identity: React calls a changed ref function with null and then the
  // view, which would detach and reattach the scroll view on each redraw.
  const attach = useCallback((view: Scrollable | null) => controller.attach(view), [controller]);

  useImperativeHandle(ref, () => ({ scrollTo: controller.scrollTo }), [controller]);

  return (
    <ScrollAreaContainer
      $isVertical={$isVertical}
      accessibilityLabel="scrollbar-container"
      onLayout={controller.onViewportLayout}
    >
      <ScrollAreaViewport
        testID="scroll-area-viewport"
        {...rest}
        ref={attach}
        horizontal={!$isVertical}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={
          $isVertical
            ? { paddingRight: 24, paddingBottom: 0 }
            : { paddingBottom: 24, paddingRight: 0 }
        }
        scrollEventThrottle={16}
        nestedScrollEnabled
        onContentSizeChange={controller.onContentSizeChange}
        onScroll={controller.onScroll}
      >
        {Children.map(children, (child) => (
          <View>{child}</View>
        ))}
      </ScrollAreaViewport>
      <ScrollbarTrack
        testID="scrollbar-track"
        accessibilityLabel="scrollbar"
        $isVertical={$isVertical}
        $showScrollbar={$showScrollbar}
        $isInverted={$isInverted}
        $width={$width}
        onLayout={controller.onTrackLayout}
      >
        <ScrollbarThumbHandle
          $isVertical={$isVertical}
          accessibilityRole="button"
          accessibilityLabel="thumb-pressable"
          {...controller.panHandlers}
        >
          <ScrollbarThumb
            accessibilityLabel="thumb"
            $isVertical={$isVertical}
            $isInverted={$isInverted}
            $isFocused={isPressed}
            style={{ transform: [{ translateX }, { translateY }] }}
            onLayout={controller.onThumbLayout}
          />
        </ScrollbarThumbHandle>
      </ScrollbarTrack>
    </ScrollAreaContainer>
  );
}
