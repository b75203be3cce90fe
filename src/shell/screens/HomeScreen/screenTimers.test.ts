/*
 * Checks that a screen's timers run once, are cancelled together and are forgotten when done. The
 * fake clock must be installed before `createScreenTimers` is called, because its default clock
 * picks up the global functions at that moment.
 */
import { createScreenTimers } from './screenTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createScreenTimers', () => {
  it('runs each timer once at its time', () => {
    const timers = createScreenTimers();
    const ran: string[] = [];
    timers.after(200, () => ran.push('b'));
    timers.after(100, () => ran.push('a'));
    jest.advanceTimersByTime(150);
    expect(ran).toEqual(['a']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['a', 'b']);
  });

  it('cancels every pending timer, and the timers still work afterwards', () => {
    const timers = createScreenTimers();
    const ran: string[] = [];
    timers.after(0, () => ran.push('done'));
    jest.advanceTimersByTime(0);
    timers.after(50, () => ran.push('cancelled'));
    timers.after(500, () => ran.push('cancelled too'));
    timers.clearAll();
    timers.after(10, () => ran.push('after'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['done', 'after']);
    // The cancelled timers are gone from the clock itself, not merely kept from running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('forgets a timer once it has run, so clearing cancels only pending ones', () => {
    // The wrappers record each call and still pass it on to the fake clock.
    const clock = { setTimeout: jest.fn(setTimeout), clearTimeout: jest.fn(clearTimeout) };
    const timers = createScreenTimers(clock);
    timers.after(10, () => undefined);
    timers.after(100, () => undefined);
    jest.advanceTimersByTime(10);
    timers.clearAll();
    expect(clock.clearTimeout).toHaveBeenCalledTimes(1);
    // `results[1]` holds the id of the 100 ms timer; the 10 ms one removed its own id when it ran.
    expect(clock.clearTimeout).toHaveBeenCalledWith(clock.setTimeout.mock.results[1].value);
  });
});
