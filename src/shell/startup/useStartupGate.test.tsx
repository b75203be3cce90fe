/*
 * Drives the start-up gate through a real router and store, with storage, reachability,
 * notifications and the other platform calls replaced by in-memory fakes. A test builds its fakes
 * with `makeDeps`, changes what it needs before rendering, and then judges the gate by the text on
 * screen: the loading view, the tabs, onboarding or details. The fakes stay live after rendering,
 * so connectivity can be switched halfway through a test. Tests about the reachability poll use
 * fake timers and step the clock by hand.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { memoryKv } from '@/test/memoryKv';
import { testProviders } from '@/test/testProviders';

import { GateOutlet } from './GateOutlet';
import type { GateDeps } from './gateDeps';
import { useStartupGate } from './useStartupGate';

/**
 * A promise that the test resolves itself, to hold the gate at a chosen point. The executor runs
 * at once, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The defaults describe an ordinary later start: install marker present, online, onboarding
 * finished, no stored session. Overrides are spread last and so win over them.
 */
function makeDeps(overrides: Partial<GateDeps> = {}) {
  const secureData = new Map<string, string>();
  let reachable = true;
  const platform = new Set<(reachable: boolean) => void>();
  const deps: GateDeps = {
    kv: memoryKv({ install_marker_v1: '1' }).kv,
    secure: {
      getItem: async (k) => secureData.get(k) ?? null,
      setItem: async (k, v) => void secureData.set(k, v),
      deleteItem: async (k) => void secureData.delete(k),
    },
    changeSession: (write) => write(),
    checkReachable: jest.fn(async () => reachable),
    // Returns a working unsubscribe because the poll's effect subscribes afresh whenever the
    // offline notice shows or hides; without it, listeners of ended effects would pile up in the
    // set.
    onReachabilityChange: (listener) => {
      platform.add(listener);
      return () => platform.delete(listener);
    },
    isSupportedAndroidVersion: () => true,
    exitApp: jest.fn(),
    getPushToken: async () => 'token',
    ensureDeviceId: async () => 'dev',
    randomUUID: () => 'uuid',
    isOnboardingComplete: jest.fn(async () => true),
    onNotificationOpened: jest.fn(() => () => undefined),
    getInitialNotification: async () => null,
    // Runs the callback at once, so the route replacement needs no frame to pass.
    requestFrame: (fn) => fn(),
    ...overrides,
  };
  return {
    deps,
    secureData,
    // Changes what the next check answers without telling the listeners, so the gate notices at
    // its next poll or retry.
    setReachable: (v: boolean) => (reachable = v),
    /** The platform reporting a settled answer by itself. */
    report: (v: boolean) => {
      // Set before the listeners run: a reported loss shows the notice, which restarts the poll
      // with an immediate check, and that check must give the same answer.
      reachable = v;
      platform.forEach((listener) => listener(v));
    },
  };
}

/**
 * Fonts are passed as ready, so readiness here depends on the install step, the sign-in loading
 * flag and reachability. Retry is drawn only while `offlineShown` is true, which lets the tests
 * use its text as the sign of the offline notice.
 */
async function renderGate(deps: GateDeps, handleLogout = jest.fn(async () => undefined)) {
  const { store, wrapper } = testProviders({ theme: false });
  function Gate() {
    const gate = useStartupGate(deps, true, handleLogout);
    const loading = (
      <>
        <Text>Getting app ready...</Text>
        {gate.offlineShown && (
          <Pressable onPress={gate.retry}>
            <Text>Retry</Text>
          </Pressable>
        )}
      </>
    );
    return <GateOutlet gate={gate} loading={loading} />;
  }
  const result = await renderRouter(
    {
      _layout: Gate,
      index: () => <Text>index</Text>,
      '(main)/index': () => <Text>tabs</Text>,
      '(main)/OnboardingScreen': () => <Text>onboarding</Text>,
      '(main)/DetailsScreen': () => <Text>details</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  return { ...result, store, handleLogout };
}

/**
 * Lets promise callbacks that are already due run, and the renders they cause, without moving the
 * clock.
 */
const flush = async () => await act(async () => undefined);

describe('the start-up gate', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the onboarding answer, then replaces the route once', async () => {
    // Held open so that the install step can finish while the answer is still null; the loading
    // view must stay until then.
    const answer = deferred<boolean>();
    const { deps } = makeDeps({ isOnboardingComplete: jest.fn(() => answer.promise) });
    await renderGate(deps);
    await flush();
    expect(screen.getByText('Getting app ready...')).toBeTruthy();
    await act(async () => answer.resolve(false));
    expect(await screen.findByText('onboarding')).toBeTruthy();
    expect(deps.isOnboardingComplete).toHaveBeenCalledTimes(1);
  });

  it('sends a user who finished onboarding to the tabs', async () => {
    const { deps } = makeDeps();
    await renderGate(deps);
    expect(await screen.findByText('tabs')).toBeTruthy();
  });

  it('asks the onboarding question only after the first-install wipe', async () => {
    // An empty store has no install marker, so the wipe runs in full instead of returning early.
    const { deps } = makeDeps({ kv: memoryKv().kv });
    const order: string[] = [];
    const kv = deps.kv;
    // Records the key when the write begins. The marker is the wipe's last write, so finding it
    // before the question shows that the wipe's earlier steps came first too.
    deps.kv = { ...kv, setItem: async (k, v) => (order.push(`set ${k}`), kv.setItem(k, v)) };
    (deps.isOnboardingComplete as jest.Mock).mockImplementation(
      async () => (order.push('onboarding?'), true),
    );
    await renderGate(deps);
    await screen.findByText('tabs');
    expect(order.indexOf('set install_marker_v1')).toBeLessThan(order.indexOf('onboarding?'));
  });

  it('ends a stored session at a cold start', async () => {
    const { deps, secureData } = makeDeps();
    // The default store has the install marker, so the wipe returns early and leaves this token
    // for the stored-session check to find.
    secureData.set('access_token', 'old');
    const { handleLogout } = await renderGate(deps);
    await screen.findByText('tabs');
    expect(handleLogout).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view and the offline notice when the internet goes, and Retry brings the screens back without a second replacement', async () => {
    // Switched on before rendering, so that the poll's interval is created on the fake clock.
    jest.useFakeTimers();
    const { deps, setReachable } = makeDeps();
    const replace = jest.fn();
    // The gate asks for a frame only to replace the route, so counting these calls counts
    // replacements.
    deps.requestFrame = (fn) => {
      replace();
      fn();
    };
    await renderGate(deps);
    // The replacement waits for the install check and then the onboarding answer, both promise
    // chains; flushing lets them finish without setting off a poll.
    await flush();
    await flush();
    expect(screen.getByText('tabs')).toBeTruthy();

    // Moves away from the tabs, so that a second replacement would show: it would put the user
    // back on the tabs instead of details.
    await act(async () => router.push('/(main)/DetailsScreen'));
    setReachable(false);
    // One full poll interval, so the next check runs and answers no.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Getting app ready...')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // The screens' view is still in the tree behind the loading view, but must take no touches.
    expect(
      screen.getByTestId('app-ready', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');

    setReachable(true);
    await fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(screen.queryByText('Getting app ready...')).toBeNull();
    expect(screen.getByText('details')).toBeTruthy();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('shows no offline notice while a check waits for the platform, and starts none on top of it', async () => {
    jest.useFakeTimers();
    const pending = deferred<boolean>();
    const { deps } = makeDeps({ checkReachable: jest.fn(() => pending.promise) });
    await renderGate(deps);
    await flush();
    // Ticks fall at 5,000 and 10,000 ms, and both are skipped because the first check has not
    // settled. Reachability starts as true, so the tabs show meanwhile.
    await act(async () => jest.advanceTimersByTime(12_000));
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(deps.checkReachable).toHaveBeenCalledTimes(1);
    // Settling the check frees the poll: the clock goes from 12,000 to 17,000 ms, and the tick at
    // 15,000 makes the second call.
    await act(async () => pending.resolve(true));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(deps.checkReachable).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows the offline notice as soon as the platform reports a no, and the screens as soon as it reports a yes', async () => {
    jest.useFakeTimers();
    const { deps, report } = makeDeps();
    await renderGate(deps);
    await flush();
    await flush();
    expect(screen.getByText('tabs')).toBeTruthy();
    await act(async () => report(false));
    expect(screen.getByText('Getting app ready...')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // The yes makes the gate ready again but does not clear `offlineShown`, which only a
    // successful retry does, so the test looks for the screens and not for a missing notice.
    await act(async () => report(true));
    expect(screen.queryByText('Getting app ready...')).toBeNull();
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('counts a failed reachability check as offline', async () => {
    // A rejected check takes the same path as one that answers false.
    const { deps } = makeDeps({
      checkReachable: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    await renderGate(deps);
    await flush();
    await flush();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('opens the Details screen on a tapped notification link, JSON text included', async () => {
    // Captured from the gate's subscription, so the test can play the part of a tap.
    let listener: ((data: Record<string, unknown> | undefined) => void) | undefined;
    const { deps } = makeDeps({
      onNotificationOpened: (l) => {
        listener = l;
        return () => undefined;
      },
    });
    const view = await renderGate(deps);
    await screen.findByText('tabs');
    // The value is text, not an object, so it has to be parsed before its `url` can be passed on
    // as the `uri` parameter.
    await act(async () => listener?.({ deepLink: '{"url":"https://apps.test/offer"}' }));
    expect(await screen.findByText('details')).toBeTruthy();
    expect(view.getSearchParams()).toEqual({ uri: 'https://apps.test/offer' });
  });

  it('still reaches the screens when the first-install read fails', async () => {
    const { deps } = makeDeps();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails the theme and language reads as well as the install marker's. Those two fall back to
    // defaults, while the failed install check is logged and still counts as done, so the
    // onboarding question is asked.
    deps.kv = { ...deps.kv, getItem: async () => Promise.reject(new Error('storage gone')) };
    await renderGate(deps);
    expect(await screen.findByText('tabs')).toBeTruthy();
  });
});
