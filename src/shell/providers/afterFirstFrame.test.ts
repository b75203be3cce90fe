/*
 * Steps `afterFirstFrame` by hand through its two stages, the frame and the wait after it, on a
 * fake host that needs no real time. The host keeps one queue for each kind of callback; `run`
 * lets a whole queue go and `queued` gives the sizes, so a test sees both what has run and what is
 * still pending. The suite runs with idle callbacks and without them, and `then` names the queue
 * in which the second stage has to appear.
 */
import { afterFirstFrame, type FrameHost } from './afterFirstFrame';

type Kind = 'frame' | 'idle' | 'timer';

/** A host that queues each kind of callback until the test lets it run. */
function fakeHost(withIdle: boolean) {
  const queues: Record<Kind, Map<number, () => void>> = {
    frame: new Map(),
    idle: new Map(),
    timer: new Map(),
  };
  // One counter serves all three queues, so a handle cancelled in the wrong queue matches nothing
  // there and its callback stays in the count.
  let next = 1;
  const queue = (kind: Kind, callback: () => void) => {
    queues[kind].set(next, callback);
    return next++;
  };
  const host: FrameHost = {
    requestAnimationFrame: (callback) => queue('frame', callback),
    cancelAnimationFrame: (handle) => queues.frame.delete(handle),
    // Only a zero delay is queued; any other wait would get -1 and be missing from the timer
    // count.
    setTimeout: (callback, ms) => (ms === 0 ? queue('timer', callback) : -1),
    clearTimeout: (handle) => queues.timer.delete(handle as number),
  };
  if (withIdle) {
    // A browser refuses these when they are called off the window.
    host.requestIdleCallback = function (this: unknown, callback) {
      if (this !== host) throw new TypeError('Illegal invocation');
      return queue('idle', callback);
    };
    host.cancelIdleCallback = function (this: unknown, handle) {
      if (this !== host) throw new TypeError('Illegal invocation');
      queues.idle.delete(handle);
    };
  }
  const run = (kind: Kind) => {
    // Copied and cleared before the calls, so that a callback queued during the run waits for the
    // next one.
    const callbacks = [...queues[kind].values()];
    queues[kind].clear();
    callbacks.forEach((callback) => callback());
  };
  const queued = () => ({
    frame: queues.frame.size,
    idle: queues.idle.size,
    timer: queues.timer.size,
  });
  return { host, run, queued };
}

const none = { frame: 0, idle: 0, timer: 0 };

describe.each([
  ['an idle callback', true, 'idle'],
  ['a timer turn', false, 'timer'],
] as const)('afterFirstFrame on a host that offers %s', (_name, withIdle, then) => {
  it('runs the task once, after the next frame and then the wait that follows it', () => {
    const { host, run, queued } = fakeHost(withIdle);
    const task = jest.fn();
    afterFirstFrame(task, host);
    expect(queued()).toEqual({ ...none, frame: 1 });
    run('frame');
    expect(task).not.toHaveBeenCalled();
    expect(queued()).toEqual({ ...none, [then]: 1 });
    run(then);
    expect(task).toHaveBeenCalledTimes(1);
    expect(queued()).toEqual(none);
  });

  it.each([
    ['before the frame', [] as Kind[]],
    ['between the frame and the wait after it', ['frame'] as Kind[]],
  ])('cancelled %s, it leaves nothing queued and never runs', (_when, before) => {
    const { host, run, queued } = fakeHost(withIdle);
    const task = jest.fn();
    const cancel = afterFirstFrame(task, host);
    before.forEach(run);
    cancel();
    // A repeated cancel has to change nothing, at either stage.
    cancel();
    expect(queued()).toEqual(none);
    (['frame', 'idle', 'timer'] as const).forEach(run);
    expect(task).not.toHaveBeenCalled();
  });

  it('ignores a cancel after it has run', () => {
    const { host, run } = fakeHost(withIdle);
    const task = jest.fn();
    const cancel = afterFirstFrame(task, host);
    run('frame');
    run(then);
    expect(() => cancel()).not.toThrow();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
