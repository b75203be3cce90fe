/*
 * Checks how scroll events add up to one engagement report. States are handed from call to call
 * and times are plain numbers, so no clock is needed.
 */
import { endScroll, initialScrollState, onScroll } from './scrollEngagement';

/**
 * The default heights leave 1000 px of room, so 10 px of offset make one percent.
 */
const metrics = (offsetY: number, contentHeight = 1100, viewportHeight = 100) => ({
  offsetY,
  contentHeight,
  viewportHeight,
});

describe('scroll engagement', () => {
  it.each([
    [0, 50],
    [499, 50],
    [500, 90],
    [899, 90],
    [900, 100],
    [5000, 100],
  ])('reports a deepest offset of %i as %i percent scrolled', (offset, percent) => {
    // Offsets 499 and 500 give 49 and 50 percent, either side of the first step; 899 and 900 give
    // 89 and 90, either side of the second. 5000 would be 500 percent and is capped at 100.
    const state = onScroll(initialScrollState, metrics(offset), 1000);
    expect(endScroll(state, 1800).engagement).toEqual({
      engagementTimeMsec: 800,
      percentScrolled: percent,
    });
  });

  it('keeps the deepest position of the gesture and the time of its first event', () => {
    let state = onScroll(initialScrollState, metrics(950), 100);
    state = onScroll(state, metrics(10), 300);
    expect(state).toEqual({ scrollStartedAt: 100, maxScrollPercent: 95 });
  });

  it('measures nothing on content no taller than the viewport', () => {
    // The start time is kept even without room to scroll, so an end after this would still report
    // an engagement.
    expect(onScroll(initialScrollState, metrics(40, 100, 100), 5)).toEqual({
      scrollStartedAt: 5,
      maxScrollPercent: 0,
    });
  });

  it('reports nothing at an end with no scroll since the last one, and again after a fling', () => {
    const afterDrag = endScroll(onScroll(initialScrollState, metrics(300), 0), 50);
    expect(afterDrag.engagement).not.toBeNull();
    expect(afterDrag.state).toEqual(initialScrollState);
    expect(endScroll(afterDrag.state, 90).engagement).toBeNull();
    // The fling's own scroll events start a new measurement, so its end reports a second time.
    const fling = endScroll(onScroll(afterDrag.state, metrics(950), 60), 400);
    expect(fling.engagement).toEqual({ engagementTimeMsec: 340, percentScrolled: 100 });
  });
});
