import { createStepTapGuard, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from './stepTapGuard';

/** A tap on `step` pressed at `down` and released 40 ms later; true when it was held back. */
function tapper() {
  const guard = createStepTapGuard();
  return (step: number, down: number, x = 180, y = 560) => {
    const held = guard.touchStarts(step, { at: down, x, y });
    guard.touchEnds({ at: down + 40, x, y });
    return held;
  };
}

describe('createStepTapGuard', () => {
  it.each([150, 200, DOUBLE_TAP_MS])(
    'holds back a tap %i ms after the release of the tap that changed the step',
    (gap) => {
      const tap = tapper();
      expect(tap(2, 0)).toBe(false);
      // The first tap moved the screen on to step 3.
      expect(tap(3, 40 + gap)).toBe(true);
    },
  );

  it('lets a tap act once the double-tap window has passed', () => {
    const tap = tapper();
    tap(2, 0);
    expect(tap(3, 40 + DOUBLE_TAP_MS + 1)).toBe(false);
    // And from then on that step's quick taps act too.
    expect(tap(3, 40 + DOUBLE_TAP_MS + 100)).toBe(false);
  });

  it('lets quick taps act while the step stays the same', () => {
    const tap = tapper();
    expect([tap(2, 0), tap(2, 100), tap(2, 200)]).toEqual([false, false, false]);
  });

  it('holds back the rest of a burst of taps, then lets the next lone tap act', () => {
    const tap = tapper();
    tap(1, 0);
    expect(tap(2, 150)).toBe(true);
    expect(tap(2, 300)).toBe(true);
    expect(tap(2, 1000)).toBe(false);
  });

  it('lets a quick tap elsewhere on the new step act: it is no second tap of a double tap', () => {
    const tap = tapper();
    tap(2, 0, 180, 560);
    expect(tap(3, 150, 180, 560 - DOUBLE_TAP_SLOP - 1)).toBe(false);
  });

  it('lets the first tap of the screen act', () => {
    expect(tapper()(0, 0)).toBe(false);
  });
});
