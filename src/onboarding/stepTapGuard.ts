/** Android's double-tap timeout: from one tap's release to the next tap's touch. */
export const DOUBLE_TAP_MS = 300;
/** Android's double-tap slop: how far from the first tap the second may land, in dp. */
export const DOUBLE_TAP_SLOP = 100;

export type TouchPoint = { at: number; x: number; y: number };

export type StepTapGuard = {
  /**
   * A touch starts while `step` shows: true when it is the second tap of a double tap whose
   * first moved the screen to this step, and so must not act on it.
   */
  touchStarts(step: number, touch: TouchPoint): boolean;
  touchEnds(touch: TouchPoint): void;
};

/**
 * The second tap of a double tap lands on whatever the first tap's step change put under the
 * finger; it is the user's tap on the old step, not on the new one.
 */
export function createStepTapGuard(): StepTapGuard {
  let stepOfLastTap: number | null = null;
  let lastRelease: TouchPoint | null = null;
  return {
    touchStarts(step, touch) {
      const second =
        stepOfLastTap !== null &&
        step !== stepOfLastTap &&
        lastRelease !== null &&
        touch.at - lastRelease.at <= DOUBLE_TAP_MS &&
        Math.hypot(touch.x - lastRelease.x, touch.y - lastRelease.y) <= DOUBLE_TAP_SLOP;
      if (!second) stepOfLastTap = step;
      return second;
    },
    touchEnds(touch) {
      lastRelease = touch;
    },
  };
}
