import { createSessionTimers } from './sessionTimers';

const MIN = 60_000;

function setup(signedIn = true) {
  const state = { signedIn };
  const handlers = {
    onShowWarning: jest.fn(),
    onShowExpiredModal: jest.fn(),
    onDismissWarning: jest.fn(),
  };
  const handleLogout = jest.fn(async () => undefined);
  const goHome = jest.fn();
  const timers = createSessionTimers({
    isSignedIn: () => state.signedIn,
    handleLogout,
    goHome,
    now: () => Date.now(),
  });
  timers.setHandlers(handlers);
  const advance = (ms: number) => jest.advanceTimersByTime(ms);
  return { timers, handlers, handleLogout, goHome, state, advance };
}

describe('session timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('warns after 14 minutes and shows the expiry notice at 15, without signing out', () => {
    const { timers, handlers, handleLogout, advance } = setup();
    timers.resetTimers();
    advance(14 * MIN - 1);
    expect(handlers.onShowWarning).not.toHaveBeenCalled();
    advance(1);
    expect(handlers.onShowWarning).toHaveBeenCalledTimes(1);
    advance(MIN);
    expect(handlers.onDismissWarning).toHaveBeenCalledTimes(1);
    expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
    expect(handleLogout).not.toHaveBeenCalled();
  });

  it('after "Stay signed in" warns after 9 minutes and expires after 10', () => {
    const { timers, handlers, advance } = setup();
    timers.resetTimers(10);
    advance(9 * MIN);
    expect(handlers.onShowWarning).toHaveBeenCalledTimes(1);
    advance(MIN);
    expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
  });

  it.each([0, -5, 0.5])('treats a length of %s as one minute', (minutes) => {
    const { timers, handlers, advance } = setup();
    timers.resetTimers(minutes);
    advance(0);
    expect(handlers.onShowWarning).toHaveBeenCalledTimes(1);
    advance(MIN);
    expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
  });

  it('restarts both timers on every reset', () => {
    const { timers, handlers, advance } = setup();
    timers.resetTimers();
    advance(13 * MIN);
    timers.resetTimers();
    advance(13 * MIN);
    expect(handlers.onShowWarning).not.toHaveBeenCalled();
  });

  it('runs no timer while signed out', () => {
    const { timers, handlers, advance } = setup(false);
    timers.resetTimers();
    advance(60 * MIN);
    expect(handlers.onShowWarning).not.toHaveBeenCalled();
    expect(handlers.onShowExpiredModal).not.toHaveBeenCalled();
  });

  it('signs out and goes home without waiting for the sign-out', () => {
    const { timers, handleLogout, goHome, handlers, advance } = setup();
    timers.resetTimers();
    timers.logoutUser();
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(goHome).toHaveBeenCalledTimes(1);
    advance(60 * MIN);
    expect(handlers.onShowExpiredModal).not.toHaveBeenCalled();
  });

  it('only stops the timers when the session already ended elsewhere', () => {
    const { timers, handleLogout, goHome, state } = setup();
    timers.resetTimers();
    state.signedIn = false;
    timers.logoutUser();
    expect(handleLogout).not.toHaveBeenCalled();
    expect(goHome).not.toHaveBeenCalled();
  });

  it('goes home even when the sign-out fails', async () => {
    const { timers, handleLogout, goHome } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    handleLogout.mockRejectedValueOnce(new Error('no config'));
    timers.logoutUser();
    expect(goHome).toHaveBeenCalled();
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });

  describe('the background budget', () => {
    it.each<[number, number, number]>([
      // seconds in the background → warning after, expiry after (seconds)
      [300, 540, 600],
      [839, 1, 61],
      [899, 0, 60],
    ])(
      'after %s s away warns after %s s and expires after %s s',
      (away, warnAfter, expireAfter) => {
        const { timers, handlers, advance } = setup();
        timers.handleAppStateChange('background');
        jest.setSystemTime(Date.now() + away * 1000);
        timers.handleAppStateChange('active');
        if (warnAfter > 0) {
          advance(warnAfter * 1000 - 1);
          expect(handlers.onShowWarning).not.toHaveBeenCalled();
          advance(1);
        } else {
          advance(0);
        }
        expect(handlers.onShowWarning).toHaveBeenCalledTimes(1);
        advance((expireAfter - warnAfter) * 1000 - 1);
        expect(handlers.onShowExpiredModal).not.toHaveBeenCalled();
        advance(1);
        expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
      },
    );

    it('shows the expiry notice at once after exactly 900 seconds', () => {
      const { timers, handlers } = setup();
      timers.handleAppStateChange('background');
      jest.setSystemTime(Date.now() + 900_000);
      timers.handleAppStateChange('active');
      expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
    });

    it('ignores a return when nothing was remembered, and everything while signed out', () => {
      const { timers, handlers, state, advance } = setup(false);
      timers.handleAppStateChange('background');
      state.signedIn = true;
      timers.handleAppStateChange('active');
      advance(60 * MIN);
      expect(handlers.onShowWarning).not.toHaveBeenCalled();
    });
  });
});
