/** Pulls closer together than this form one series. */
export const PULL_SERIES_MS = 2000;
/** How long a hard refresh lasts. */
export const HARD_REFRESH_MS = 2500;
/** Gap between two web-view reloads of a hard refresh. */
export const RELOAD_STAGGER_MS = 120;

export type PullState = { pullCount: number; lastPullAt: number; hardRefreshActive: boolean };

export const initialPullState: PullState = {
  pullCount: 0,
  lastPullAt: 0,
  hardRefreshActive: false,
};

export type PullDecision = {
  state: PullState;
  /** The pull came within the series window of the previous one. */
  sendRefresh: boolean;
  mode: 'soft' | 'hard';
};

/** One pull at `now`: the first and second of a quick series are soft, the third hard. */
export function nextPull(state: PullState, now: number): PullDecision {
  const quick = now - state.lastPullAt < PULL_SERIES_MS;
  const pullCount = quick ? state.pullCount + 1 : 1;
  const hard = pullCount >= 3 && !state.hardRefreshActive;
  return {
    state: { pullCount, lastPullAt: now, hardRefreshActive: state.hardRefreshActive || hard },
    sendRefresh: quick,
    mode: hard ? 'hard' : 'soft',
  };
}

/** The end of a hard refresh starts a new series. */
export function endHardRefresh(state: PullState): PullState {
  return { ...state, hardRefreshActive: false, pullCount: 0 };
}
