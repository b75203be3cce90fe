/*
 * Runs the whole onboarding flow against fake dependencies and checks what it shows, stores and
 * calls. renderFlow mounts the steps with mocked toast, navigation and document props, press taps
 * a control by its test id, and walkToTerms makes the two choices that lead to the last step. What
 * the flow stored is read from the fake's kv.data, and a key put in kv.failOn makes its write
 * fail. Seeds and failures go in before the render or press they are meant to affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByType } from '@zelvotavik/test-utils';
import { BackHandler, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { fakeDeps, renderOnboarding, type FakeDeps } from './__fixtures__/renderOnboarding';
import { OnboardingSteps } from './OnboardingSteps';

/**
 * Returns the mocked props next to the render helpers, so a test can check the calls. Each call
 * gets a fresh fakeDeps unless the test passes its own, which it needs in order to seed or read
 * the store.
 */
async function renderFlow(deps: FakeDeps = fakeDeps(), mode: 'light' | 'dark' = 'light') {
  const props = { showToast: jest.fn(), replace: jest.fn(), showDocument: jest.fn() };
  const utils = await renderOnboarding(<OnboardingSteps {...props} />, { deps, mode });
  // The mount effect starts initializeDevice without awaiting it; this empty act lets its pending
  // promises settle before the test goes on.
  await act(async () => {});
  return { ...utils, props };
}

/**
 * The async act also waits for promise work the handler starts, such as the storage writes behind
 * terms-accept, so the next line can assert at once.
 */
const press = async (testID: string) =>
  await act(async () => await fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the percentage from the bar's accessibility label, under either prop name; undefined means
 * no bar is shown, as on the welcome.
 */
const progress = () => {
  const bar = screen.queryByLabelText(/^Progress indicator /);
  return bar ? (bar.props['aria-label'] ?? bar.props.accessibilityLabel) : undefined;
};

/**
 * Must start on the welcome. It leaves Côte d'Ivoire and French chosen and the terms showing, with
 * consent not yet given.
 */
async function walkToTerms() {
  await press('onboarding-get-started');
  await press('country-CIV');
  await press('onboarding-country-next');
  await press('language-fr');
  await press('onboarding-language-next');
}

describe('OnboardingSteps', () => {
  // The progress bar moves on its own clock (a delay, then frames); on fake timers it holds
  // still instead of updating after a step's act has ended.
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps expected warnings out of the output and records them for the missing-settings test.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('goes through the steps in order with the bar at 25, 50 and 75, and back to the welcome', async () => {
    await renderFlow();
    expect(screen.getByTestId('onboarding-intro')).toBeTruthy();
    expect(progress()).toBeUndefined();

    await press('onboarding-get-started');
    expect(screen.getByTestId('onboarding-country')).toBeTruthy();
    expect(progress()).toBe('Progress indicator 25');

    await press('onboarding-back');
    expect(screen.getByTestId('onboarding-intro')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();

    await press('onboarding-get-started');
    await press('country-CIV');
    await press('onboarding-country-next');
    expect(screen.getByTestId('onboarding-language')).toBeTruthy();
    expect(progress()).toBe('Progress indicator 50');

    await press('language-fr');
    await press('onboarding-language-next');
    expect(screen.getByTestId('onboarding-terms')).toBeTruthy();
    expect(progress()).toBe('Progress indicator 75');
  });

  it('draws the welcome picture over its whole area, centred with the overflow cut', async () => {
    await renderFlow();
    expect(getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      preserveAspectRatio: 'xMidYMid slice',
    });
  });

  it("takes Android's back press one step back, and leaves it to the system on the welcome", async () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    // Stands in for the platform's listener list: add pushes, remove takes the handler out, so the
    // length shows whether the flow is listening.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    });
    const backPress = async () => {
      let handled: boolean | null | undefined = false;
      await act(async () => {
        // The newest handler is asked first, as on Android; true means the app took the press, and
        // with no listener the result is undefined.
        handled = listeners.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 } as never);
      });
      return handled;
    };
    await renderFlow();
    expect(listeners).toHaveLength(0);
    await walkToTerms();

    // From the terms, three presses show language, country and then the welcome.
    for (const step of ['onboarding-language', 'onboarding-country', 'onboarding-intro']) {
      expect(await backPress()).toBe(true);
      expect(screen.getByTestId(step)).toBeTruthy();
    }
    // On the welcome the app takes no back press: the system closes the app.
    expect(listeners).toHaveLength(0);
  });

  it('keeps the choices when going back a step and forward again', async () => {
    await renderFlow();
    await walkToTerms();
    // The language step is mounted anew here, so an enabled button shows the choice was kept
    // outside it.
    await press('onboarding-back');
    expect(screen.getByTestId('onboarding-language-next')).toBeEnabled();
    await press('onboarding-back');
    expect(screen.getByRole('checkbox', { name: "Côte d'Ivoire" })).toBeChecked();
  });

  it('finishes with the whole record, a welcome and the home screen', async () => {
    const deps = fakeDeps();
    // Stored ahead of time so the payload's device.pushToken can pick it up.
    deps.kv.data.set('push_channel', 'fcm-token');
    const { props } = await renderFlow(deps);
    await walkToTerms();
    await press('terms-consent');
    await press('terms-accept');

    expect(deps.kv.data.get('terms_consent')).toBe('true');
    expect(deps.kv.data.get('onboarding_completed')).toBe('true');
    expect(deps.kv.data.get('terms_accepted_version')).toBe('2.4.0');
    // toEqual checks the whole parsed record, so an added or dropped field fails here too.
    expect(JSON.parse(deps.kv.data.get('onboarding_payload')!)).toEqual({
      onboarding: {
        completed: true,
        timestamp: '2026-12-28T04:00:00.000Z',
        skippedSteps: [],
        consentGiven: true,
        referralCode: 'Zelvo12345',
      },
      device: {
        platform: 'Android',
        osVersion: '14',
        deviceModel: 'Pixel 8',
        appVersion: '3.0.0',
        deviceId: 'made-device-id',
        pushToken: 'fcm-token',
      },
      session: { authToken: 'sample-auth-placeholder', region: "Côte d'Ivoire", opco: 'Zelvo_CIV' },
      country: { code: 'CIV', label: "Côte d'Ivoire", emoji: 'cote d ivoire' },
      language: { code: 'fr', label: 'French', icon: 'country-other' },
    });
    expect(deps.kv.data.get('anonymous_token')).toBe('anon-new-id');
    expect(props.showToast).toHaveBeenCalledWith('Welcome to the app!', 'Onboarding Completed');
    expect(props.replace).toHaveBeenCalledWith('/HomeScreen');
    expect(jest.mocked(deps.trackEvent).mock.calls.map(([name]) => name)).toEqual([
      'click_onboarding_begin',
      'click_onboarding_country_next',
      'click_onboarding_language_next',
      'click_onboarding_terms_and_conditions',
    ]);
  });

  it('keeps a device id stored before the screen showed', async () => {
    const deps = fakeDeps();
    // Has to be in the store before the render, because device set-up starts on mount; without it
    // the fake id would be made-device-id.
    deps.kv.data.set('device_id', 'from-start-up');
    await renderFlow(deps);
    await walkToTerms();
    await press('terms-consent');
    await press('terms-accept');
    expect(deps.kv.data.get('device_id')).toBe('from-start-up');
    expect(JSON.parse(deps.kv.data.get('onboarding_payload')!).device.deviceId).toBe(
      'from-start-up',
    );
  });

  it('still reaches home without a welcome when the record cannot be stored', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const deps = fakeDeps();
    // Only the payload's write fails; consent is still stored, so the flow goes on to home.
    deps.kv.failOn.add('onboarding_payload');
    const { props } = await renderFlow(deps);
    await walkToTerms();
    await press('terms-consent');
    await press('terms-accept');
    expect(console.error).toHaveBeenCalledWith(
      'Failed to save onboarding payload to storage:',
      expect.any(Error),
    );
    expect(props.showToast).not.toHaveBeenCalled();
    expect(props.replace).toHaveBeenCalledWith('/HomeScreen');
  });

  it('stays on the terms step when consent cannot be stored, and finishes on a second press', async () => {
    const deps = fakeDeps();
    deps.kv.failOn.add('terms_consent');
    const { props } = await renderFlow(deps);
    await walkToTerms();
    await press('terms-consent');
    await press('terms-accept');
    expect(props.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding-terms')).toBeTruthy();

    // Consent stays ticked, so the second press needs only terms-accept. It gets through because
    // finish lowers its flag even after a failed run.
    deps.kv.failOn.clear();
    await press('terms-accept');
    expect(props.replace).toHaveBeenCalledTimes(1);
  });

  it('opens the terms and privacy pages from the settings, staying on the step', async () => {
    const { props } = await renderFlow();
    await walkToTerms();
    await press('terms-show-terms');
    await press('terms-show-privacy');
    expect(props.showDocument.mock.calls).toEqual([
      ['http://127.0.0.1:4031/terms', 'Terms & conditions'],
      ['http://127.0.0.1:4031/privacy', 'Privacy policy'],
    ]);
    expect(screen.getByTestId('onboarding-terms')).toBeTruthy();
  });

  it('warns about each missing document setting and opens an empty address for it', async () => {
    const { props } = await renderFlow(fakeDeps({ termsUrl: '', privacyUrl: '' }));
    expect(console.warn).toHaveBeenCalledWith('⚠️ Missing setting TERMS_AND_CONDITIONS_URL');
    expect(console.warn).toHaveBeenCalledWith('⚠️ Missing setting PRIVACY_POLICY_URL');
    await walkToTerms();
    await press('terms-show-terms');
    expect(props.showDocument).toHaveBeenCalledWith('', 'Terms & conditions');
  });

  it.each([
    ['light', '#edf0f4'],
    ['dark', '#282B2D'],
  ] as const)('draws its %s background as %s on every step', async (mode, colour) => {
    await renderFlow(fakeDeps(), mode);
    // A function, so the view is looked up again after the step change. The two checks cover both
    // layouts: the welcome's own and the one the later steps share.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('onboarding-screen').props.style).backgroundColor;
    expect(background()).toBe(colour);
    await press('onboarding-get-started');
    expect(background()).toBe(colour);
  });
});
