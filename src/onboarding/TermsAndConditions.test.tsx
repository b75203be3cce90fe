/*
 * Drives the consent step through its whole life with fake dependencies: ticking the box opens the
 * accept button, accepting stores a terms version, sends an event and then hands over to onAccept.
 * Tests mount through renderTerms, which returns the mocked handlers beside the fake deps, so
 * storage, tracking and navigation can be checked together. The box has to be ticked before any
 * accept press, because the button starts disabled. The version arrives from an effect run on
 * mount, so a special lookup must be in the deps before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { english, fakeDeps, ivoryCoast, renderOnboarding } from './__fixtures__/renderOnboarding';
import { TermsAndConditions } from './TermsAndConditions';

/**
 * Both choices are needed: without a country code or a language code the step neither looks up a
 * version nor has one to store.
 */
const chosen = {
  country: { selectedCountry: ivoryCoast },
  onboarding: { selectedLanguage: english },
};

/**
 * Options are spread after the default state, so a test's own `state` replaces `chosen` whole and
 * is not merged into it. Passing only a country therefore leaves the store without a chosen
 * language.
 */
async function renderTerms(options: Parameters<typeof renderOnboarding>[1] = {}) {
  const handlers = {
    onAccept: jest.fn(),
    onShowTerms: jest.fn(),
    onShowPrivacy: jest.fn(),
    showToast: jest.fn(),
  };
  const utils = await renderOnboarding(<TermsAndConditions {...handlers} />, {
    state: chosen,
    ...options,
  });
  return { ...utils, handlers };
}

/**
 * The button drops the promise of its handler, so a bare press can return while the write is still
 * pending. The async act lets the store, track and finish steps run on before the next
 * expectation.
 */
const accept = async () =>
  await act(async () => await fireEvent.press(screen.getByTestId('terms-accept')));

// On fake timers a wait counts simulated time, so a busy machine cannot run it out.
// (Restored after the library's own clean-up, which is registered first.)
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TermsAndConditions', () => {
  it('enables accepting only while the box is ticked, showing the mark only then', async () => {
    await renderTerms();
    expect(screen.getByTestId('terms-accept')).toBeDisabled();
    expect(screen.queryByText('✓')).toBeNull();
    await fireEvent.press(screen.getByTestId('terms-consent'));
    expect(screen.getByTestId('terms-accept')).toBeEnabled();
    expect(screen.getByText('✓')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('terms-consent'));
    expect(screen.getByTestId('terms-accept')).toBeDisabled();
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('stores the version the CMS gives for the chosen country and language, then reports it', async () => {
    const { deps, handlers } = await renderTerms();
    // The found version goes into a ref and is never drawn, so the screen offers nothing to wait
    // for; the lookup call is the visible sign.
    await waitFor(() =>
      expect(deps.fetchTermsAndConditionsVersion).toHaveBeenCalledWith('CIV', 'en'),
    );
    await fireEvent.press(screen.getByTestId('terms-consent'));
    await accept();
    expect(deps.kv.data.get('terms_accepted_version')).toBe('2.4.0');
    expect(deps.trackEvent).toHaveBeenCalledWith('click_onboarding_terms_and_conditions', {
      entryPoint: 'Home Page',
      vertical: 'User Registration',
      country: "Côte d'Ivoire",
      language: 'English',
      response: { status: 'Success', message: 'Accepted Terms and Conditions successfully' },
    });
    expect(handlers.onAccept).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the lookup has not answered yet', () => new Promise<string | null>(() => {})],
    ['the CMS has no matching document', async () => null],
  ])('stores 1.0.0 when %s', async (_case, lookup) => {
    // The first lookup never settles, so the ref keeps its initial default; the second gives null,
    // which `??` turns back into the same default. Both end at 1.0.0.
    const deps = fakeDeps({ fetchTermsAndConditionsVersion: jest.fn(lookup) });
    await renderTerms({ deps });
    await fireEvent.press(screen.getByTestId('terms-consent'));
    await accept();
    expect(deps.kv.data.get('terms_accepted_version')).toBe('1.0.0');
  });

  it('accepts once while its press is writing or finishing, and again once the finish has settled', async () => {
    let settle!: () => void;
    const { deps, handlers } = await renderTerms();
    // Each call to onAccept makes a fresh pending promise and leaves its resolver in `settle`, so
    // the test decides when the finish ends. Changing the mock after rendering works because the
    // component holds this same jest.fn.
    handlers.onAccept.mockImplementation(() => new Promise<void>((done) => (settle = done)));
    await fireEvent.press(screen.getByTestId('terms-consent'));
    const tapAccept = () => fireEvent.press(screen.getByTestId('terms-accept'));
    await tapAccept();
    // The first press sets the accepting ref before its first await, so these two return early
    // whether that press is still writing or already waiting in onAccept. A state flag would only
    // show after a re-render.
    await tapAccept();
    await tapAccept();
    expect(deps.trackEvent).toHaveBeenCalledTimes(1);
    expect(handlers.onAccept).toHaveBeenCalledTimes(1);

    // A finish that leaves the user on the step (its writes failed) takes a new press.
    await act(async () => settle());
    // Settling ran the `finally` block, which cleared the ref, so this press goes through and
    // makes the count 2.
    await tapAccept();
    expect(handlers.onAccept).toHaveBeenCalledTimes(2);
  });

  it('moves on without storing or reporting when the store lacks the language', async () => {
    // With no language its code becomes an empty string: the effect returns before any lookup, and
    // accepting skips the store and track block but still calls onAccept.
    const { deps, handlers } = await renderTerms({
      state: { country: { selectedCountry: ivoryCoast } },
    });
    await fireEvent.press(screen.getByTestId('terms-consent'));
    await accept();
    expect(deps.fetchTermsAndConditionsVersion).not.toHaveBeenCalled();
    expect(deps.kv.setItem).not.toHaveBeenCalled();
    expect(deps.trackEvent).not.toHaveBeenCalled();
    expect(handlers.onAccept).toHaveBeenCalledTimes(1);
  });

  it('logs a failed write, reports nothing and still moves on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deps = fakeDeps();
    // The write rejects before the event is built, so the inner catch logs it and tracking is
    // never reached; onAccept sits outside that catch and still runs.
    deps.kv.failOn.add('terms_accepted_version');
    const { handlers } = await renderTerms({ deps });
    await fireEvent.press(screen.getByTestId('terms-consent'));
    await accept();
    expect(warn).toHaveBeenCalledWith('⚠️ Persist/track error:', expect.any(Error));
    expect(deps.trackEvent).not.toHaveBeenCalled();
    expect(handlers.onAccept).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('opens the documents without touching the box', async () => {
    const { handlers } = await renderTerms();
    // Ticked first, so that a document press which also toggled the box would remove the mark
    // checked below.
    await fireEvent.press(screen.getByTestId('terms-consent'));
    await fireEvent.press(screen.getByText('Terms & conditions'));
    await fireEvent.press(screen.getByText('Privacy policy'));
    expect(handlers.onShowTerms).toHaveBeenCalledTimes(1);
    expect(handlers.onShowPrivacy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('✓')).toBeTruthy();
    expect(handlers.onAccept).not.toHaveBeenCalled();
  });

  it.each([
    ['dark', 'black', 'white'],
    ['light', 'white', 'black'],
  ] as const)('in %s mode draws the card %s and the consent text %s', async (mode, card, text) => {
    // The card takes its colour from the styled-components theme and the text from the app colours
    // hook, so one mode has to reach both. Styles are flattened because a style prop may be a
    // nested array.
    await renderTerms({ mode });
    expect(
      StyleSheet.flatten(screen.getByTestId('terms-documents-card').props.style),
    ).toMatchObject({ backgroundColor: card });
    const consent = screen.getByText(/I have read and accept the latest terms/);
    expect(StyleSheet.flatten(consent.props.style)).toMatchObject({ color: text });
  });
});
