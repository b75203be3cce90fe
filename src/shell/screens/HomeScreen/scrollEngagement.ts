/**
 * Measures a scroll gesture with pure functions over a state the caller keeps. Each scroll event
 * goes through `onScroll`, which holds on to the first event's time and the deepest percentage;
 * `endScroll` turns these into an engagement and hands back the initial state, so a second end
 * without a scroll reports nothing.
 */
export type ScrollState = { scrollStartedAt: number | null; maxScrollPercent: number };

export const initialScrollState: ScrollState = { scrollStartedAt: null, maxScrollPercent: 0 };

export type ScrollMetrics = { offsetY: number; contentHeight: number; viewportHeight: number };

export function onScroll(state: ScrollState, metrics: ScrollMetrics, now: number): ScrollState {
  const scrollStartedAt = state.scrollStartedAt ?? now;
  const room = metrics.contentHeight - metrics.viewportHeight;
  let maxScrollPercent = state.maxScrollPercent;
  if (room > 0) {
    // Offsets beyond either end of the list are clamped to 0 to 100.
    const percent = Math.min(100, Math.max(0, Math.floor((metrics.offsetY / room) * 100)));
    if (percent > maxScrollPercent) maxScrollPercent = percent;
  }
  return { scrollStartedAt, maxScrollPercent };
}

export type Engagement = { engagementTimeMsec: number; percentScrolled: 50 | 90 | 100 };

/** At the end of a drag or a fling: the gesture's engagement, or null when none is under way. */
export function endScroll(
  state: ScrollState,
  now: number,
): { state: ScrollState; engagement: Engagement | null } {
  // Compared with null because 0 is a valid start time.
  if (state.scrollStartedAt === null) return { state, engagement: null };
  const max = state.maxScrollPercent;
  return {
    state: initialScrollState,
    engagement: {
      engagementTimeMsec: now - state.scrollStartedAt,
      percentScrolled: max >= 90 ? 100 : max >= 50 ? 90 : 50,
    },
  };
}
