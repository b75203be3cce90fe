/*
 * Checks the cancellable timers of a screen in three settings: on Jest's fake clock, on the real
 * clock, and through the hook inside a component. Fake timers are installed before each test and
 * removed after it, so time moves only when a test advances it. Two tests use strict timer
 * functions that throw on a foreign receiver, as a browser's do.
 */
import { render } from '@testing-library/react-native';

import { createScreenTimers, type ScreenTimers } from './screenTimers';
import { useScreenTimers } from './useScreenTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createScreenTimers', () => {
  it('runs each timer once at its time', () => {
    const timers = createScreenTimers();
    const ran: string[] = [];
    timers.after(200, () => ran.push('b'));
    timers.after(100, () => ran.push('a'));
    // Stops between the two due times, 100 and 200, to show that order follows the delay and not
    // the order of the calls.
    jest.advanceTimersByTime(150);
    expect(ran).toEqual(['a']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['a', 'b']);
  });

  it('cancels every pending timer, and the timers still work afterwards', () => {
    const timers = createScreenTimers();
    const ran: string[] = [];
    timers.after(0, () => ran.push('done'));
    // Runs the zero-delay timer now, so the clear below meets one finished timer and two pending
    // ones.
    jest.advanceTimersByTime(0);
    timers.after(50, () => ran.push('cancelled'));
    timers.after(500, () => ran.push('cancelled too'));
    timers.clearAll();
    timers.after(10, () => ran.push('after'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['done', 'after']);
    // An empty fake clock shows that the cancelled timers were removed from it, not merely kept
    // from running their callbacks.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels a timer set from inside a run', () => {
    const timers = createScreenTimers();
    const run = jest.fn();
    timers.after(10, () => timers.after(10, run));
    // At 10 the outer timer runs and sets the inner one for 20; stopping at 15 leaves the inner
    // one pending for the clear.
    jest.advanceTimersByTime(15);
    timers.clearAll();
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });

  it('forgets a timer once it has run, so clearing cancels only pending ones', () => {
    // Fake timers are already installed here, so the mocks wrap the fake functions and record each
    // id handed out.
    const clock = { setTimeout: jest.fn(setTimeout), clearTimeout: jest.fn(clearTimeout) };
    const timers = createScreenTimers(clock);
    timers.after(10, () => undefined);
    timers.after(100, () => undefined);
    jest.advanceTimersByTime(10);
    timers.clearAll();
    expect(clock.clearTimeout).toHaveBeenCalledTimes(1);
    // The second result is the id of the 100 ms timer; the 10 ms one took itself out of the
    // pending set when it ran.
    expect(clock.clearTimeout).toHaveBeenCalledWith(clock.setTimeout.mock.results[1].value);
  });

  // A browser's own timer functions refuse to run as methods of another object.
  it('calls the timer functions as plain functions, as a browser requires', () => {
    const { setTimeout: set, clearTimeout: clear } = globalThis;
    const strict = <A extends unknown[], R>(run: (...args: A) => R) =>
      function (this: unknown, ...args: A): R {
        // A plain call in strict code has an undefined receiver, so both that and the global
        // object are let through.
        if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
        return run(...args);
      };
    globalThis.setTimeout = strict(set) as typeof setTimeout;
    globalThis.clearTimeout = strict(clear) as typeof clearTimeout;
    try {
      // Created only after the globals are replaced, because the default clock reads them at the
      // moment of this call.
      const timers = createScreenTimers();
      const ran: string[] = [];
      timers.after(10, () => ran.push('ran'));
      timers.after(20, () => ran.push('cancelled'));
      jest.advanceTimersByTime(15);
      timers.clearAll();
      jest.advanceTimersByTime(100);
      expect(ran).toEqual(['ran']);
    } finally {
      // Put back even when an expectation fails, so later code does not get the strict wrappers.
      globalThis.setTimeout = set;
      globalThis.clearTimeout = clear;
    }
  });
});

describe('createScreenTimers on the real clock', () => {
  // Runs after the outer hook that installs fake timers, so the real ones win in this group.
  beforeEach(() => jest.useRealTimers());

  it('runs and cancels with the platform timers', async () => {
    const timers = createScreenTimers();
    const ran: string[] = [];
    // Cleared from inside the first timer, which the clock always runs before the later one,
    // however late a busy machine runs either.
    const first = new Promise<void>((resolve) =>
      timers.after(5, () => {
        ran.push('ran');
        timers.clearAll();
        resolve();
      }),
    );
    timers.after(20, () => ran.push('cancelled'));
    await first;
    // Waits well past the 20 ms of the second timer, so it would have shown itself had it not been
    // cancelled.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(ran).toEqual(['ran']);
  });

  it('calls a given clock as plain functions, as the browser requires', () => {
    // A browser's timer functions refuse any receiver other than the window.
    function strictSet(this: unknown, run: () => void, ms: number) {
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      return setTimeout(run, ms);
    }
    function strictClear(this: unknown, id: ReturnType<typeof setTimeout>) {
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      clearTimeout(id);
    }
    const timers = createScreenTimers({ setTimeout: strictSet, clearTimeout: strictClear });
    // The long delay keeps the timer pending, so that clearAll has an id to pass to the strict
    // clear.
    expect(() => timers.after(1000, () => undefined)).not.toThrow();
    expect(() => timers.clearAll()).not.toThrow();
  });
});

describe('useScreenTimers', () => {
  let timers: ScreenTimers | undefined;
  // Hands the hook's result out to the test, which can then set timers as the component would.
  function Holder() {
    timers = useScreenTimers();
    return null;
  }

  it('keeps its timers through a new render', async () => {
    const view = await render(<Holder />);
    const run = jest.fn();
    timers!.after(10, run);
    await view.rerender(<Holder />);
    jest.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once its component has gone', async () => {
    const view = await render(<Holder />);
    const run = jest.fn();
    timers!.after(10, run);
    // Unmounting comes before the 10 ms are up, so the timer is still pending when the component
    // goes.
    await view.unmount();
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });
});
