/*
 * Exercises the flip rule without rendering, on a 360 by 640 window. flipTarget is checked box by
 * box, and nextSide is then run in sequences where each result's side and abandoned set are handed
 * to the next call.
 */
import { flipTarget, nextSide, type BubbleRect } from './tooltipSide';

const win = { width: 360, height: 640 };
const rect = (left: number, top: number, width = 200, height = 60): BubbleRect => ({
  left,
  top,
  width,
  height,
});

describe('tooltip flip rule', () => {
  // Touching an edge still fits. 600 + 60 = 660 passes the height and 200 + 200 = 400 passes the
  // width. When two edges fail at once, the vertical one decides.
  it.each([
    ['inside', rect(10, 10), undefined],
    ['touching every edge', rect(0, 0, 360, 640), undefined],
    ['above the window', rect(10, -5), 'bottom'],
    ['below the window', rect(10, 600), 'top'],
    ['left of the window', rect(-1, 100), 'right'],
    ['right of the window', rect(200, 100), 'left'],
    ['above and left at once', rect(-20, -20), 'bottom'],
    ['below and right at once', rect(300, 600), 'top'],
  ])('a bubble %s asks for %p', (_what, box, side) => {
    expect(flipTarget(box, win)).toBe(side);
  });

  it('moves once per measurement and forgets nothing while it does not fit', () => {
    const first = nextSide(rect(10, -5), win, 'top', new Set());
    expect(first.side).toBe('bottom');
    expect([...first.abandoned]).toEqual(['top']);
  });

  it('comes to rest when neither side of an axis fits', () => {
    let state = {
      side: 'top' as string | undefined,
      abandoned: new Set<string>() as ReadonlySet<string>,
    };
    const tooTall = rect(10, -5, 200, 700);
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      // on top it leaves at the top; below it would leave at the bottom
      const box = state.side === 'top' ? tooTall : rect(10, 10, 200, 700);
      // The first round leaves top for bottom and records top. In the second, 10 + 700 = 710
      // exceeds 640 and asks for top again, but top is recorded, so the bubble stays at the
      // bottom.
      state = nextSide(box, win, state.side, state.abandoned);
      seen.push(state.side);
    }
    expect(seen).toEqual(['bottom', 'bottom', 'bottom', 'bottom']);
  });

  it('starts afresh once the bubble fits again', () => {
    const moved = nextSide(rect(10, -5), win, 'top', new Set());
    const fitted = nextSide(rect(10, 10), win, moved.side, moved.abandoned);
    expect(fitted).toEqual({ side: 'bottom', abandoned: new Set() });
    // Top was given up in the first step, and returning to it works only because the fitting
    // measurement emptied the set.
    expect(nextSide(rect(10, 600), win, 'bottom', fitted.abandoned).side).toBe('top');
  });

  it('sets a side for a bubble that had none', () => {
    // With no current side there is nothing to record, so the set stays empty after the move.
    expect(nextSide(rect(-5, 10), win, undefined, new Set())).toEqual({
      side: 'right',
      abandoned: new Set(),
    });
  });
});
