/*
 * Keeps the thumb and the content in step, in both directions. Scroll events move the thumb and
 * are passed on to the caller; thumb gestures go through the drag helper, which moves the thumb,
 * scrolls the content and reports the offset. The two paths share the measured sizes, the resting
 * offset and the dragging flag, which silences scroll events during a drag. The owner attaches the
 * scroll view and calls configure whenever the direction or callback changes.
 */
import {
  PanResponder,
  type Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  EMPTY_SIZE,
  scrollSpans,
  thumbDrag,
  thumbFromOffset,
  type ScrollAreaSizes,
  type Size,
} from './scrollAreaMath';

export interface ScrollToOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}

export interface Scrollable {
  scrollTo: (options: ScrollToOptions) => void;
}

export interface ScrollAreaSettings {
  isVertical: boolean;
  scrollOffset?: (x: number, y: number) => void;
  setPressed: (value: boolean) => void;
}

const sizeOf = (e: LayoutChangeEvent): Size => ({
  width: e.nativeEvent.layout.width,
  height: e.nativeEvent.layout.height,
});

/**
 * Everything the scroll area keeps between draws: measured sizes, the drag flag, the thumb's
 * resting offsets and the scroll view. The thumb moves through its animated values without a
 * redraw.
 */
export function createScrollAreaController(translateX: Animated.Value, translateY: Animated.Value) {
  const sizes: ScrollAreaSizes = {
    viewport: EMPTY_SIZE,
    content: EMPTY_SIZE,
    track: EMPTY_SIZE,
    thumb: EMPTY_SIZE,
  };
  // Where the thumb was last left on each axis; a drag takes this as its starting point.
  const resting = { x: 0, y: 0 };
  let dragging = false;
  let scrollView: Scrollable | null = null;
  // Stands in until the first configure call, so an early event finds a working setPressed.
  let settings: ScrollAreaSettings = { isVertical: false, setPressed: () => undefined };

  const vertical = () => settings.isVertical;
  const setResting = (value: number) => {
    if (vertical()) resting.y = value;
    else resting.x = value;
  };

  // The helper gets functions rather than values, so sizes, direction and callbacks are read at
  // the time of use, even after a later configure.
  const drag = thumbDrag({
    spans: () => scrollSpans(sizes, vertical()),
    restingOffset: () => (vertical() ? resting.y : resting.x),
    setRestingOffset: setResting,
    setDragging: (value) => {
      dragging = value;
    },
    setPressed: (value) => settings.setPressed(value),
    moveThumb: (position) => (vertical() ? translateY : translateX).setValue(position),
    // Reports the offset itself because the scroll events caused by this scrollTo are dropped
    // while dragging. The jump is not animated, so the content keeps up with the finger.
    scrollContent: (offset) => {
      if (vertical()) {
        scrollView?.scrollTo({ x: 0, y: offset, animated: false });
        settings.scrollOffset?.(0, offset);
      } else {
        scrollView?.scrollTo({ x: offset, y: 0, animated: false });
        settings.scrollOffset?.(offset, 0);
      }
    },
  });
  const along = (g: { dx: number; dy: number }) => (vertical() ? g.dy : g.dx);

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => drag.start(),
    onPanResponderMove: (_e, g) => drag.move(along(g)),
    onPanResponderRelease: (_e, g) => drag.end(along(g)),
    // a gesture taken over elsewhere would otherwise leave the drag flag set for good, and the
    // scroll area deaf to every later scroll
    onPanResponderTerminate: (_e, g) => drag.end(along(g)),
  });

  // None of these methods uses `this`, so they can be passed as bare event handlers.
  return {
    drag,
    panHandlers: responder.panHandlers,
    configure(next: ScrollAreaSettings) {
      settings = next;
    },
    attach(view: Scrollable | null) {
      scrollView = view;
    },
    scrollTo(options: ScrollToOptions) {
      // Does nothing while no scroll view is attached.
      scrollView?.scrollTo(options);
    },
    onViewportLayout(e: LayoutChangeEvent) {
      sizes.viewport = sizeOf(e);
    },
    onTrackLayout(e: LayoutChangeEvent) {
      sizes.track = sizeOf(e);
    },
    onThumbLayout(e: LayoutChangeEvent) {
      sizes.thumb = sizeOf(e);
    },
    onContentSizeChange(width: number, height: number) {
      sizes.content = { width, height };
    },
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      // During a drag the thumb leads; following the content's events as well would move it twice
      // and report offsets again.
      if (dragging) return;
      const { x, y } = event.nativeEvent.contentOffset;
      settings.scrollOffset?.(x, y);
      const { range, travel } = scrollSpans(sizes, vertical());
      // With a viewport of 100, content of 300, track of 80 and thumb of 32, offset 100 puts the
      // thumb at 24.
      const position = thumbFromOffset(vertical() ? y : x, range, travel);
      (vertical() ? translateY : translateX).setValue(position);
      // Stored so that a drag begun after scrolling starts where the thumb is drawn.
      setResting(position);
    },
    isDragging: () => dragging,
    // Returns a copy, so a caller can't move the resting offsets by changing the result.
    restingOffsets: () => ({ ...resting }),
  };
}

export type ScrollAreaController = ReturnType<typeof createScrollAreaController>;
