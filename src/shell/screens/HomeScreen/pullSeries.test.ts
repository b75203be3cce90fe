/*
 * Checks the function that turns the times of pulls into soft and hard refreshes. It keeps nothing
 * between calls, so `series` hands each decision's state to the next pull and can end the hard
 * refresh on the way.
 */
import { endHardRefresh, initialPullState, nextPull, type PullState } from './pullSeries';

function series(times: number[], endHardAt?: number) {
  let state: PullState = initialPullState;
  return times.map((now) => {
    // Ends the hard refresh before the first pull at or after `endHardAt`; the active check keeps
    // later pulls from resetting the count again.
    if (endHardAt !== undefined && now >= endHardAt && state.hardRefreshActive) {
      state = endHardRefresh(state);
    }
    const decision = nextPull(state, now);
    state = decision.state;
    return [decision.mode, decision.sendRefresh];
  });
}

describe('nextPull', () => {
  it('makes the third quick pull hard and keeps pulls during the hard refresh soft', () => {
    // Four pulls a second apart; the hard refresh started at 12000 ends at 14500.
    expect(series([10_000, 11_000, 12_000, 13_000], 14_500)).toEqual([
      ['soft', false],
      ['soft', true],
      ['hard', true],
      ['soft', true],
    ]);
  });

  it('treats pulls 2.5 s apart as separate series that send no refresh', () => {
    expect(series([10_000, 12_500, 15_000])).toEqual([
      ['soft', false],
      ['soft', false],
      ['soft', false],
    ]);
  });

  it('starts counting again once a hard refresh has ended', () => {
    // The sixth pull can be hard only because the active flag was cleared before the fourth.
    expect(series([10_000, 11_000, 12_000, 14_600, 15_600, 16_600], 14_500)).toEqual([
      ['soft', false],
      ['soft', true],
      ['hard', true],
      ['soft', false],
      ['soft', true],
      ['hard', true],
    ]);
  });

  it('counts a pull exactly 2000 ms after the previous as a new series', () => {
    const first = nextPull(initialPullState, 5000);
    // The gap must be strictly below 2000 ms, and 7000 − 5000 is not.
    expect(nextPull(first.state, 7000)).toMatchObject({
      sendRefresh: false,
      state: { pullCount: 1 },
    });
  });
});
