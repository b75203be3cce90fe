export interface Size {
  width: number;
  height: number;
}

export interface ScrollAreaSizes {
  viewport: Size;
  content: Size;
  track: Size;
  thumb: Size;
}

export const EMPTY_SIZE: Size = { width: 0, height: 0 };

/** Scroll range R and thumb travel P along the scroll direction. */
export function scrollSpans(sizes: ScrollAreaSizes, isVertical: boolean) {
  const along = (s: Size) => (isVertical ? s.height : s.width);
  return {
    range: along(sizes.content) - along(sizes.viewport),
    travel: along(sizes.track) - along(sizes.thumb),
  };
}

// Before anything is measured, or when the content fits, there is nothing to map: the thumb
// rests at the start instead of taking NaN or Infinity from a division by zero.
export function thumbFromOffset(offset: number, range: number, travel: number): number {
  if (!(range > 0) || !(travel > 0)) return 0;
  return (offset / range) * travel;
}

export function offsetFromThumb(position: number, travel: number, range: number): number {
  if (!(range > 0) || !(travel > 0)) return 0;
  return (position / travel) * range;
}

/** Held between 0 and the travel: the larger of 0 and the smaller of position and travel. */
export function holdOnTrack(position: number, travel: number): number {
  return Math.max(0, Math.min(position, travel));
}

export interface ThumbDragHooks {
  spans: () => { range: number; travel: number };
  restingOffset: () => number;
  setRestingOffset: (value: number) => void;
  setDragging: (value: boolean) => void;
  setPressed: (value: boolean) => void;
  moveThumb: (position: number) => void;
  scrollContent: (offset: number) => void;
}

/** The thumb gesture: claim, each move, and release (a take-over ends it like a release). */
export function thumbDrag(hooks: ThumbDragHooks) {
  return {
    start() {
      hooks.setDragging(true);
    },
    move(displacement: number) {
      const { range, travel } = hooks.spans();
      hooks.setPressed(true);
      const position = holdOnTrack(hooks.restingOffset() + displacement, travel);
      const offset = offsetFromThumb(position, travel, range);
      hooks.moveThumb(position);
      hooks.scrollContent(offset);
    },
    end(displacement: number) {
      const { travel } = hooks.spans();
      hooks.setPressed(false);
      hooks.setRestingOffset(holdOnTrack(hooks.restingOffset() + displacement, travel));
      hooks.setDragging(false);
    },
  };
}
