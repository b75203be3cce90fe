/*
 * Checks that a location lookup which never answers delays the user's flow by a bounded time only.
 * Analytics gets a granted location whose position promise stays pending, and fake timers then
 * move to one millisecond before the bound and onto it. One case does this for the onboarding
 * start button, the other for the steps that follow a sign-in. In both, the event must still be
 * sent, with the geography found by IP in place of a position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDeps, renderOnboarding } from '@/onboarding/__fixtures__/renderOnboarding';
import { IntroScreen } from '@/onboarding/IntroScreen';
import { fakeLocation } from '@/services/analytics/__fixtures__/fakeDevice';
import { testAnalytics } from '@/services/analytics/__fixtures__/testAnalytics';
import { GEOLOCATION_TIMEOUT_MS } from '@/services/analytics/boundedLookup';
import { CIV, createHarness } from '@/services/sign-in/__fixtures__/harness';
import { createSignInService } from '@/services/sign-in/signInService';

// Location is granted but no fix ever comes, as indoors: what waits for an event must still go on,
// once the payload's own fix and the event's refinement have each reached their bound.
const BOTH_BOUNDS = 2 * GEOLOCATION_TIMEOUT_MS;
const never = () => new Promise<never>(() => undefined);
const IP_GEO = { city: 'Douala', country: 'Cameroon', latitude: 4.05, country_iso_code: 'CM' };

function stalledAnalytics() {
  return testAnalytics({
    location: fakeLocation('granted', { getCurrentPosition: jest.fn(never) }),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Errors are left unsilenced, so they still show in the test output.
  for (const level of ['info', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a position that never settles', () => {
  it('lets "Get Started" move on within the bound, with the start sent on the IP geography', async () => {
    const { analytics, posts, sent } = stalledAnalytics();
    const onNext = jest.fn();
    await renderOnboarding(<IntroScreen onNext={onNext} />, {
      deps: fakeDeps({ trackEvent: analytics.trackEvent }),
    });
    // The async form lets promise callbacks run between timers. The second lookup's timer is set
    // only after the first has given up, so both are reached within one advance.
    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-get-started'));
    });

    // One millisecond short of both bounds nothing may have moved on; the next single millisecond
    // must be enough.
    await advance(BOTH_BOUNDS - 1);
    expect(onNext).not.toHaveBeenCalled();
    await advance(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(1);
    expect(sent()).toMatchObject({ event_name: 'click_onboarding_begin', geo: IP_GEO });
  });

  it('shows "Login successful" and runs the follow-ups within the bound after the exchange', async () => {
    const { analytics, sent, location } = stalledAnalytics();
    const h = createHarness({ country: CIV });
    const onOpened = jest.fn();
    const service = createSignInService(
      { ...h.deps, trackEvent: analytics.trackEvent, logEvent: jest.fn(async () => {}) },
      () => ({ onOpened }),
    );
    await service.handleLogin();
    // Drops any calls made while the login was being opened, so the count at the end covers the
    // follow-ups alone.
    onOpened.mockClear();
    let done = false;
    // Not awaited: the promise settles only once the fake clock has moved, so waiting here would
    // hang the test.
    void h
      .onCode()('the-code')
      .then(() => (done = true));
    // The exchange runs on the crypto's own work, outside the fake clock: the bound starts with
    // the login event's first fix.
    for (let turn = 0; turn < 100 && location.getCurrentPosition.mock.calls.length === 0; turn++)
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    // Shows that the loop ended because the lookup began and not because its 100 turns ran out;
    // otherwise the clock would be advanced before the bound had started.
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
    // The user is already signed in at this point; only the message and the follow-ups wait for
    // the event.
    expect(h.store.getState().auth.userInfo).not.toBeNull();

    await jest.advanceTimersByTimeAsync(BOTH_BOUNDS - 1);
    expect(h.toast.showToast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(h.toast.showToast).toHaveBeenCalledWith('Login successful', 'Success');
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
    expect(sent()).toMatchObject({ event_name: 'login', geo: IP_GEO });
  });
});
