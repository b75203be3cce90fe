/*
 * Runs a timer group on a faked clock, first bare and then held by a component, and checks that
 * its timers run once, can be cancelled together, last through a new render and die with the
 * component.
 */
import { render } from '@testing-library/react-native';

import { createTimerGroup, useTimerGroup, type TimerGroup } from './timerGroup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTimerGroup', () => {
  it('runs each timer once, at its time', () => {
    const group = createTimerGroup();
    const runs: string[] = [];
    group.after(30, () => runs.push('a'));
    group.after(10, () => runs.push('b'));
    jest.advanceTimersByTime(10);
    expect(runs).toEqual(['b']);
    jest.advanceTimersByTime(100);
    expect(runs).toEqual(['b', 'a']);
  });

  it('cancels every pending timer, also one set from inside a run, and takes new ones after', () => {
    const group = createTimerGroup();
    const run = jest.fn();
    // At 10 ms the outer timer runs and sets an inner one due at 20. The cancel at 15 must catch
    // that inner timer as well as the one due at 50.
    group.after(10, () => group.after(10, run));
    group.after(50, run);
    jest.advanceTimersByTime(15);
    group.cancel();
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
    group.after(10, run);
    jest.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('useTimerGroup', () => {
  let group: TimerGroup | undefined;
  // Hands the hook's group out to the test, since a hook can only be called while a component
  // renders.
  function Holder() {
    group = useTimerGroup();
    return null;
  }

  it('keeps its timers through a new render', async () => {
    const view = await render(<Holder />);
    const run = jest.fn();
    group!.after(10, run);
    await view.rerender(<Holder />);
    jest.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once its component has gone', async () => {
    const view = await render(<Holder />);
    const run = jest.fn();
    group!.after(10, run);
    await view.unmount();
    jest.advanceTimersByTime(100);
    expect(run).not.toHaveBeenCalled();
  });
});
