export type TooltipSide = 'top' | 'bottom' | 'left' | 'right';

export interface BubbleRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

export function fitsWindow(rect: BubbleRect, win: WindowSize): boolean {
  return (
    rect.left >= 0 &&
    rect.left + rect.width <= win.width &&
    rect.top >= 0 &&
    rect.top + rect.height <= win.height
  );
}

/** The side the first failing edge asks for, top edge first; undefined when the bubble fits. */
export function flipTarget(rect: BubbleRect, win: WindowSize): TooltipSide | undefined {
  if (fitsWindow(rect, win)) return undefined;
  if (rect.top < 0) return 'bottom';
  if (rect.top + rect.height > win.height) return 'top';
  if (rect.left < 0) return 'right';
  if (rect.left + rect.width > win.width) return 'left';
  return undefined;
}

/**
 * One measurement's step of the flip rule. `abandoned` holds the sides already left because
 * they did not fit; a bubble that fits nowhere would swing back and forth between them at
 * every layout, so it rests where it is instead of returning to one of them.
 */
export function nextSide(
  rect: BubbleRect,
  win: WindowSize,
  current: string | undefined,
  abandoned: ReadonlySet<string>,
): { side: string | undefined; abandoned: ReadonlySet<string> } {
  const target = flipTarget(rect, win);
  if (target === undefined) {
    return { side: current, abandoned: fitsWindow(rect, win) ? new Set() : abandoned };
  }
  if (target === current || abandoned.has(target)) return { side: current, abandoned };
  const next = new Set(abandoned);
  if (current !== undefined) next.add(current);
  return { side: target, abandoned: next };
}
