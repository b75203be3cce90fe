import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StandardButton } from '@zelvotavik/components/buttons';
import { getByType } from '@zelvotavik/test-utils';

import { fakeDeps, renderOnboarding } from './__fixtures__/renderOnboarding';
import { IntroScreen } from './IntroScreen';

// On fake timers a wait counts simulated time, so a busy machine cannot run it out.
// (Restored after the library's own clean-up, which is registered first.)
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IntroScreen', () => {
  it('reports the start, waits for it, then moves on; a second press while busy does nothing', async () => {
    let finishTracking = () => {};
    const deps = fakeDeps({
      trackEvent: jest.fn(() => new Promise<void>((resolve) => (finishTracking = resolve))),
    });
    const onNext = jest.fn();
    await renderOnboarding(<IntroScreen onNext={onNext} />, { deps });
    expect(screen.getByText('Welcome to Elvarin')).toBeTruthy();

    // Both presses land while the report is still open; it ends only inside this scope.
    await act(async () => {
      // The button's own handler, twice, as two quick taps give it.
      const { onPress } = getByType(StandardButton).props;
      const presses = [onPress(), onPress()];
      expect(deps.trackEvent).toHaveBeenCalledTimes(1);
      expect(deps.trackEvent).toHaveBeenCalledWith('click_onboarding_begin', {
        entryPoint: 'Home Page',
        vertical: 'User Registration',
        response: { status: 'Success', message: 'Triggered begin onboarding successful' },
      });
      expect(onNext).not.toHaveBeenCalled();
      finishTracking();
      await Promise.all(presses);
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('onboarding-get-started')).toBeEnabled());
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
