/*
 * Drives the controller with hand-made layout and scroll events, using a mock in place of the
 * scroll view. Each controller test builds a fresh controller through setup, and those that need a
 * thumb position call measure first. Scrolling is checked by where the thumb lands, dragging by
 * what the scroll view and the offset callback receive. The mapping functions are also tested
 * alone, with ranges and travels of zero or less.
 */
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createScrollAreaController } from './scrollAreaController';
import { holdOnTrack, offsetFromThumb, thumbFromOffset } from './scrollAreaMath';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;
const scroll = (x: number, y: number) =>
  ({ nativeEvent: { contentOffset: { x, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * Reads the animated value synchronously; the cast is needed because __getValue isn't in the
 * public type.
 */
const valueOf = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

function setup(isVertical = false) {
  const tx = new Animated.Value(0);
  const ty = new Animated.Value(0);
  const c = createScrollAreaController(tx, ty);
  const scrollOffset = jest.fn();
  const setPressed = jest.fn();
  const view = { scrollTo: jest.fn() };
  c.configure({ isVertical, scrollOffset, setPressed });
  c.attach(view);
  return { c, tx, ty, scrollOffset, setPressed, view, along: isVertical ? ty : tx };
}

// viewport 100, content 300 (R = 200); track 80, thumb 32 (P = 48)
function measure(c: ReturnType<typeof setup>['c'], isVertical = false) {
  // Puts the length on the scrolling axis and a fixed 10 on the other, so code reading the wrong
  // axis gives wrong numbers.
  const s = (a: number) => (isVertical ? layout(10, a) : layout(a, 10));
  c.onViewportLayout(s(100));
  c.onContentSizeChange(isVertical ? 10 : 300, isVertical ? 300 : 10);
  c.onTrackLayout(s(80));
  c.onThumbLayout(s(32));
}

describe('thumb mapping', () => {
  it.each([
    [0, 200, 48, 0],
    [100, 200, 48, 24],
    [200, 200, 48, 48],
    [50, 0, 48, 0],
    [50, -20, 48, 0],
    [50, 200, 0, 0],
    [50, 200, -10, 0],
  ])('offset %d over range %d and travel %d puts the thumb at %d', (o, r, p, expected) => {
    // Halfway through the content, 100 of 200, is halfway along the track, 24 of 48. Without range
    // or travel the thumb stays at 0.
    expect(thumbFromOffset(o, r, p)).toBe(expected);
    // Reuses the offset as a thumb position just to show that a travel of 0 yields neither NaN nor
    // infinity.
    expect(Number.isFinite(offsetFromThumb(o, p, r))).toBe(true);
  });

  it.each([
    [-5, 48, 0],
    [20, 48, 20],
    [60, 48, 48],
  ])('holds %d on a track of travel %d at %d', (p, travel, held) => {
    expect(holdOnTrack(p, travel)).toBe(held);
  });
});

describe('scroll area controller', () => {
  it.each([false, true])(
    'follows content scrolled to the end and back (vertical %s)',
    (vertical) => {
      const { c, scrollOffset, along } = setup(vertical);
      measure(c, vertical);
      c.onScroll(vertical ? scroll(0, 200) : scroll(200, 0));
      // Offset 200 is the whole range, so the thumb sits at its full travel of 48.
      expect(valueOf(along)).toBe(48);
      c.onScroll(scroll(0, 0));
      expect(valueOf(along)).toBe(0);
      expect(scrollOffset).toHaveBeenCalledTimes(2);
      expect(scrollOffset).toHaveBeenNthCalledWith(1, vertical ? 0 : 200, vertical ? 200 : 0);
    },
  );

  it('keeps the thumb at the start before anything is measured', () => {
    const { c, tx, scrollOffset } = setup();
    c.onScroll(scroll(40, 0));
    expect(valueOf(tx)).toBe(0);
    // The offset is still reported, since only the thumb depends on the measured sizes.
    expect(scrollOffset).toHaveBeenCalledWith(40, 0);
  });

  it('drags the content with the thumb, stopping at either end', () => {
    const { c, tx, view, scrollOffset, setPressed } = setup();
    measure(c);
    c.drag.start();
    c.drag.move(24);
    expect(setPressed).toHaveBeenLastCalledWith(true);
    expect(valueOf(tx)).toBe(24);
    // A thumb at 24 of 48 is halfway, so the content goes to 100 of 200.
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 100, y: 0, animated: false });
    expect(scrollOffset).toHaveBeenLastCalledWith(100, 0);
    // Movement counts from the start of the gesture, not from the previous move, and is held at
    // 48.
    c.drag.move(500);
    expect(valueOf(tx)).toBe(48);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated: false });
    c.drag.end(500);
    expect(setPressed).toHaveBeenLastCalledWith(false);
    // The held position is kept as the resting offset, not the raw 500, so the next drag starts
    // from 48.
    expect(c.restingOffsets().x).toBe(48);
    expect(c.isDragging()).toBe(false);

    c.drag.start();
    // From 48, a movement of -500 passes the start and is held at 0.
    c.drag.move(-500);
    expect(valueOf(tx)).toBe(0);
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    c.drag.end(-500);
    expect(c.restingOffsets().x).toBe(0);
  });

  it('ignores scroll events while dragging, so each drag offset is heard once', () => {
    const { c, tx, scrollOffset } = setup();
    measure(c);
    c.drag.start();
    c.drag.move(12);
    c.onScroll(scroll(50, 0));
    // The one call came from the drag; the scroll event in between added none and left the thumb
    // at 12.
    expect(scrollOffset).toHaveBeenCalledTimes(1);
    expect(valueOf(tx)).toBe(12);
    c.drag.end(12);
    c.onScroll(scroll(100, 0));
    expect(scrollOffset).toHaveBeenCalledTimes(2);
  });

  it('scrolls vertically and reports (0, offset) when dragging a vertical thumb', () => {
    const { c, ty, view, scrollOffset } = setup(true);
    measure(c, true);
    c.drag.start();
    c.drag.move(12);
    expect(valueOf(ty)).toBe(12);
    // 12 of 48 is a quarter of the travel, and a quarter of 200 is 50.
    expect(view.scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 50, animated: false });
    expect(scrollOffset).toHaveBeenLastCalledWith(0, 50);
  });

  it('hands scrollTo options unchanged to the scroll view', () => {
    const { c, view } = setup();
    c.scrollTo({ x: 30, y: 0, animated: true });
    expect(view.scrollTo).toHaveBeenCalledWith({ x: 30, y: 0, animated: true });
  });
});
