/*
 * Drives `registerFontsWhenReachable` with a network the tests switch by hand and tries whose
 * outcomes are scripted, then counts tries, callbacks and listeners. `fakeNetwork` plays the
 * reachability source, and `start` joins it to mocks. Outcomes travel through promises, so a test
 * has to `flush` before it looks at the counts.
 */
import type { ReachabilityReading } from '@/services/device';

import { registerFontsWhenReachable } from './fontRegistration';

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * Neither a loss nor a return: a loss needs a false in the reading, and a retry needs
 * `isInternetReachable` to be true.
 */
const UNKNOWN = { isConnected: true, isInternetReachable: null };

function fakeNetwork(first: ReachabilityReading) {
  let latest = first;
  const listeners = new Set<(r: ReachabilityReading) => void>();
  return {
    subscribe(listener: (r: ReachabilityReading) => void) {
      listeners.add(listener);
      // The listener hears the current reading inside `subscribe`, so a run that begins with
      // `OFFLINE` already counts the network as lost when its first try starts.
      listener(latest);
      return () => void listeners.delete(listener);
    },
    set(reading: ReachabilityReading) {
      latest = reading;
      listeners.forEach((l) => l(reading));
    },
    listening: () => listeners.size,
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so a rejection, its handler and a
 * retry started there have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function start(network: ReturnType<typeof fakeNetwork>, outcomes: boolean[]) {
  // Each try takes the next outcome from the list; on an empty list `shift` gives undefined and
  // the try fails.
  const register = jest.fn(() =>
    outcomes.shift() ? Promise.resolve() : Promise.reject(new Error('font fetch failed')),
  );
  const onFirstSettled = jest.fn();
  const onFailure = jest.fn();
  const stop = registerFontsWhenReachable({
    register,
    reachability: network,
    onFirstSettled,
    onFailure,
  });
  return { register, onFirstSettled, onFailure, stop };
}

describe('registerFontsWhenReachable', () => {
  it('registers once and stops listening when the first try works', async () => {
    const network = fakeNetwork(ONLINE);
    const run = start(network, [true]);
    await flush();
    expect(run.register).toHaveBeenCalledTimes(1);
    expect(run.onFirstSettled).toHaveBeenCalledTimes(1);
    expect(network.listening()).toBe(0);
  });

  it('lets the app go on after a failure, and tries again when the lost network is back', async () => {
    const network = fakeNetwork(OFFLINE);
    const run = start(network, [false, true]);
    await flush();
    expect(run.onFirstSettled).toHaveBeenCalledTimes(1);
    expect(run.onFailure).toHaveBeenCalledTimes(1);
    network.set(UNKNOWN);
    await flush();
    expect(run.register).toHaveBeenCalledTimes(1);
    network.set(ONLINE);
    await flush();
    expect(run.register).toHaveBeenCalledTimes(2);
    expect(run.onFirstSettled).toHaveBeenCalledTimes(1);
    expect(network.listening()).toBe(0);
  });

  it('tries at once when the network was lost and came back while the first try ran', async () => {
    const network = fakeNetwork(ONLINE);
    let fail: (e: Error) => void = () => undefined;
    const register = jest
      .fn()
      .mockReturnValueOnce(new Promise<void>((_, reject) => (fail = reject)))
      .mockResolvedValueOnce(undefined);
    registerFontsWhenReachable({
      register,
      reachability: network,
      onFirstSettled: () => undefined,
      onFailure: () => undefined,
    });
    // Both readings arrive while the first try is pending, so neither starts another. The loss is
    // remembered, and the failure handler then finds the network back and tries at once.
    network.set(OFFLINE);
    network.set(ONLINE);
    fail(new Error('offline'));
    await flush();
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('does not retry in a loop while the network stays up, only after the next loss', async () => {
    const network = fakeNetwork(ONLINE);
    const run = start(network, [false, false, true]);
    await flush();
    // No loss among these readings, so the count stays at one. Each later try needs a loss of its
    // own, because a try begun online clears the remembered one.
    network.set(UNKNOWN);
    network.set(ONLINE);
    await flush();
    expect(run.register).toHaveBeenCalledTimes(1);
    network.set(OFFLINE);
    network.set(ONLINE);
    await flush();
    expect(run.register).toHaveBeenCalledTimes(2);
    network.set(OFFLINE);
    network.set(ONLINE);
    await flush();
    expect(run.register).toHaveBeenCalledTimes(3);
    expect(run.onFailure).toHaveBeenCalledTimes(2);
  });

  it('stops listening and trying once stopped', async () => {
    const network = fakeNetwork(OFFLINE);
    const run = start(network, [false, true]);
    await flush();
    // Without the stop, the `ONLINE` below would start the second try.
    run.stop();
    network.set(ONLINE);
    await flush();
    expect(run.register).toHaveBeenCalledTimes(1);
    expect(network.listening()).toBe(0);
  });
});
