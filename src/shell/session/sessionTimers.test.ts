/*
 * Drives the timers from createSessionTimers on Jest's fake clock and checks which handlers fire,
 * and at which millisecond. setup builds fresh timers over mocked handlers, sign-out and
 * navigation. Time then moves in one of two ways: advance runs the timers that fall due, while
 * jest.setSystemTime moves the clock alone, as when an app sleeps. Fake timers must be installed
 * before setup runs, because the default setTimeout and clearTimeout are picked up when the timers
 * are created.
 */
import { createSessionTimers } from './sessionTimers';

const MIN = 60_000;

function setup(signedIn = true) {
  // An object rather than a plain boolean, so a test can flip signedIn after the timers exist;
  // isSignedIn reads it afresh at each call.
  const state = { signedIn };
  const handlers = {
    onShowWarning: jest.fn(),
    onShowExpiredModal: jest.fn(),
    onDismissWarning: jest.fn(),
  };
  // Must return a promise, since logoutUser chains a catch onto the result.
  const handleLogout = jest.fn(async () => undefined);
  const goHome = jest.fn();
  const timers = createSessionTimers({
    isSignedIn: () => state.signedIn,
    handleLogout,
    goHome,
    // Looks Date.now up at each call, so it follows the fake clock and every setSystemTime.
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
    // The warning is due at (15 - 1) * 60,000 = 840,000 ms. Stopping one millisecond short and
    // then adding it pins the exact moment.
    advance(14 * MIN - 1);
    expect(handlers.onShowWarning).not.toHaveBeenCalled();
    advance(1);
    expect(handlers.onShowWarning).toHaveBeenCalledTimes(1);
    advance(MIN);
    // Expiry dismisses the warning before it shows the notice, so the two are not up together.
    expect(handlers.onDismissWarning).toHaveBeenCalledTimes(1);
    expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
    // Expiry only tells the handlers; signing out is left to a separate logoutUser call.
    expect(handleLogout).not.toHaveBeenCalled();
  });

  it('after "Stay signed in" warns after 9 minutes and expires after 10', () => {
    const { timers, handlers, advance } = setup();
    // Ten minutes put the warning at 540,000 ms and the expiry at 600,000 ms.
    timers.resetTimers(10);
    advance(9 * MIN);
    expect(handlers.onShowWarning).toHaveBeenCalledTimes(1);
    advance(MIN);
    expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
  });

  // Lengths under one minute are raised to one. That leaves (1 - 1) minutes before the warning and
  // a full minute from there to the expiry.
  it.each([0, -5, 0.5])('treats a length of %s as one minute', (minutes) => {
    const { timers, handlers, advance } = setup();
    timers.resetTimers(minutes);
    // A zero delay still goes through a timer, so the clock has to run, even by 0 ms, before the
    // warning shows.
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
    // By now 26 minutes have passed since the first reset but only 13 since the second. A warning
    // here would mean the first pair of timers had survived.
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
    // Checked without an await: goHome runs in the same call, right after the sign-out has been
    // started.
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(goHome).toHaveBeenCalledTimes(1);
    // Runs well past the 15 minutes to show that logoutUser also cancelled the pending expiry.
    advance(60 * MIN);
    expect(handlers.onShowExpiredModal).not.toHaveBeenCalled();
  });

  it('only stops the timers when the session already ended elsewhere', () => {
    const { timers, handleLogout, goHome, state } = setup();
    timers.resetTimers();
    state.signedIn = false;
    // logoutUser stops the timers before it asks whether anyone is signed in, then returns without
    // a second sign-out or a jump home.
    timers.logoutUser();
    expect(handleLogout).not.toHaveBeenCalled();
    expect(goHome).not.toHaveBeenCalled();
  });

  it('goes home even when the sign-out fails', async () => {
    const { timers, handleLogout, goHome } = setup();
    // The default log writes to console.warn, so the spy both catches the report and keeps the
    // test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    handleLogout.mockRejectedValueOnce(new Error('no config'));
    timers.logoutUser();
    expect(goHome).toHaveBeenCalled();
    // The rejection reaches the catch in a later microtask, so the test yields before it looks for
    // the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });

  describe('the background budget', () => {
    // What is left is 900 s minus the time away. After 839 s that is 61 s, so the warning comes at
    // 1 s; after 899 s the single second left is raised to one minute, so the warning is due at
    // once and the expiry at 60 s.
    it.each<[number, number, number]>([
      // seconds in the background → warning after, expiry after (seconds)
      [300, 540, 600],
      [839, 1, 61],
      [899, 0, 60],
    ])(
      'after %s s away warns after %s s and expires after %s s',
      (away, warnAfter, expireAfter) => {
        const { timers, handlers, advance } = setup();
        // resetTimers has not run here, so the only inactivity timers are those the return starts.
        timers.handleAppStateChange('background');
        jest.setSystemTime(Date.now() + away * 1000);
        timers.handleAppStateChange('active');
        // A warning due at 0 s has no earlier moment at which its absence could be checked.
        if (warnAfter > 0) {
          advance(warnAfter * 1000 - 1);
          expect(handlers.onShowWarning).not.toHaveBeenCalled();
          advance(1);
        } else {
          advance(0);
        }
        expect(handlers.onShowWarning).toHaveBeenCalledTimes(1);
        // Counted from the warning, which has already used up warnAfter seconds.
        advance((expireAfter - warnAfter) * 1000 - 1);
        expect(handlers.onShowExpiredModal).not.toHaveBeenCalled();
        advance(1);
        expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
      },
    );

    it('shows the expiry notice at once after exactly 900 seconds', () => {
      const { timers, handlers } = setup();
      timers.handleAppStateChange('background');
      // The limit is inclusive: 900 s away already counts as expired. No advance follows, because
      // the notice is shown within the call itself.
      jest.setSystemTime(Date.now() + 900_000);
      timers.handleAppStateChange('active');
      expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
    });

    it('ignores a return when nothing was remembered, and everything while signed out', () => {
      const { timers, handlers, state, advance } = setup(false);
      // While signed out this is dropped before the time is stored, so the later return finds no
      // start time and starts no timers.
      timers.handleAppStateChange('background');
      state.signedIn = true;
      timers.handleAppStateChange('active');
      advance(60 * MIN);
      expect(handlers.onShowWarning).not.toHaveBeenCalled();
    });
  });

  describe("the ID token's expiry", () => {
    // Gives the expiry in seconds, as watchTokenExpiry expects; it converts back to milliseconds.
    const expIn = (ms: number) => (Date.now() + ms) / 1000;

    it('ends the session at exp with the expiry notice, and no later touch brings the warning back', () => {
      const { timers, handlers, handleLogout, advance } = setup();
      timers.resetTimers();
      // Five minutes fall before the 14-minute warning, so the token ends the session first and
      // must cancel both inactivity timers.
      timers.watchTokenExpiry(expIn(5 * MIN));
      advance(5 * MIN - 1);
      expect(handlers.onShowExpiredModal).not.toHaveBeenCalled();
      advance(1);
      expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
      expect(handleLogout).not.toHaveBeenCalled();
      // Stands for a user's touch after the end: resetTimers sees the expired token and starts
      // nothing, so the next hour stays silent.
      timers.resetTimers();
      advance(60 * MIN);
      expect(handlers.onShowWarning).not.toHaveBeenCalled();
      expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
    });

    it.each<[string, number]>([
      ['already past', -1000],
      ['due this very millisecond', 0],
    ])('shows the notice at once for a token %s', (_name, offset) => {
      const { timers, handlers } = setup();
      // With no time left the session ends inside this call, without a timer. An offset of 0 is
      // exact because the fake clock stands still between the two reads.
      timers.watchTokenExpiry(expIn(offset));
      expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
    });

    it('reaches an expiry beyond the longest platform timer, and not before it', () => {
      const { timers, handlers, advance } = setup();
      // 40 days are 3,456,000,000 ms, over the 2,147,483,647 ms limit. The first timer runs for
      // the limit, then a second is set for the remaining 1,308,516,353 ms.
      const days = 40 * 24 * 60 * MIN;
      timers.watchTokenExpiry(expIn(days));
      advance(days - 1);
      expect(handlers.onShowExpiredModal).not.toHaveBeenCalled();
      advance(1);
      expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
    });

    it.each<[string, string, number]>([
      // what the app did while its timers slept, how long past exp it comes back
      ['background', 'active', 1],
      ['background', 'active', 60 * MIN],
      ['inactive', 'active', 1],
    ])('on a return from %s to %s %s ms after exp shows the notice at once', (away, back, late) => {
      const { timers, handlers } = setup();
      timers.watchTokenExpiry(expIn(10 * MIN));
      // For 'inactive' no background time is stored, so that row passes only if the token check
      // works without one.
      timers.handleAppStateChange(away);
      // the clock moves on while no timer runs, as in a suspended app or a hidden tab
      jest.setSystemTime(Date.now() + 10 * MIN + late);
      // The token is checked before the budget. After 10 minutes and 1 ms the budget alone would
      // still have time left and would restart the timers.
      timers.handleAppStateChange(back);
      expect(handlers.onShowExpiredModal).toHaveBeenCalledTimes(1);
    });

    it('keeps the background budget for a return before exp', () => {
      const { timers, handlers, advance } = setup();
      timers.watchTokenExpiry(expIn(60 * MIN));
      timers.handleAppStateChange('background');
      // 300 s away leave 600 s of the budget, so the warning is due after 540 s; the token has far
      // longer to run.
      jest.setSystemTime(Date.now() + 300_000);
      timers.handleAppStateChange('active');
      expect(handlers.onShowExpiredModal).not.toHaveBeenCalled();
      advance(540_000);
      expect(handlers.onShowWarning).toHaveBeenCalledTimes(1);
    });

    it.each<[string, (t: ReturnType<typeof setup>) => void]>([
      ['while signed out', (t) => (t.state.signedIn = false)],
      ['once the watch is dropped at sign-out', (t) => t.timers.watchTokenExpiry(null)],
      [
        'once a new token replaces the old one',
        (t) => t.timers.watchTokenExpiry((Date.now() + 120 * MIN) / 1000),
      ],
    ])('does not end the session at the old exp %s', (_name, change) => {
      const t = setup();
      t.timers.watchTokenExpiry(expIn(5 * MIN));
      // Each change comes after the watch has begun, so it has to undo or outdate a timer that is
      // already set.
      change(t);
      t.advance(5 * MIN);
      // Tries the second way to the notice as well: the token check made on a return to the
      // foreground.
      t.timers.handleAppStateChange('active');
      expect(t.handlers.onShowExpiredModal).not.toHaveBeenCalled();
    });
  });
});
