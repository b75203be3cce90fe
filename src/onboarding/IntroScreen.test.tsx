import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDeps, renderOnboarding } from './__fixtures__/renderOnboarding';
import { IntroScreen } from './IntroScreen';

// On fake timers a wait counts simulated time, so a busy machine cannot run it out.
// (Restored after the library's own clean-up, which is registered first.)
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IntroScreen', () => {
  it('reports the start, waits for it, then moves on; a second press while busy does nothing', async () => {
    // The busy button's spinner turns for as long as it shows: on fake timers it waits for the test.
    jest.useFakeTimers();
    let finishTracking = () => {};
    const deps = fakeDeps({
      trackEvent: jest.fn(() => new Promise<void>((resolve) => (finishTracking = resolve))),
    });
    const onNext = jest.fn();
    await renderOnboarding(<IntroScreen onNext={onNext} />, { deps });
    expect(screen.getByText('Welcome to Elvarin')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('onboarding-get-started'));
    await fireEvent.press(screen.getByTestId('onboarding-get-started'));
    expect(deps.trackEvent).toHaveBeenCalledTimes(1);
    expect(deps.trackEvent).toHaveBeenCalledWith('click_onboarding_begin', {
      entryPoint: 'Home Page',
      vertical: 'User Registration',
      response: { status: 'Success', message: 'Triggered begin onboarding successful' },
    });
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding-get-started')).toBeDisabled();

    await act(async () => finishTracking());
    expect(onNext).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('onboarding-get-started')).toBeEnabled());
    jest.useRealTimers();
  });

  it('stays on the step and logs when reporting the start fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deps = fakeDeps({ trackEvent: jest.fn(async () => Promise.reject(new Error('x'))) });
    const onNext = jest.fn();
    await renderOnboarding(<IntroScreen onNext={onNext} />, { deps });
    await act(async () => await fireEvent.press(screen.getByTestId('onboarding-get-started')));
    expect(onNext).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      '⚠️ Error tracking onboarding start event:',
      expect.any(Error),
    );
    expect(screen.getByTestId('onboarding-get-started')).toBeEnabled();
    warn.mockRestore();
  });
});
