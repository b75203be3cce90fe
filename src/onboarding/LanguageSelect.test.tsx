/*
 * Drives the language step through a host that holds the choice, with a country already in the
 * store unless a test leaves it out. Presses on the rows and on Next are checked against the
 * store, the key-value storage, the reported event and onLogin. The last two cases set the step's
 * two kinds of trouble side by side: a missing country blocks Next, while a failed write does not.
 */
import { getAllByType } from '@zelvotavik/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { France, UnitedKingdom } from '@zelvotavik/vantor-icons-native-flags';
import { useState } from 'react';

import { english, fakeDeps, ivoryCoast, renderOnboarding } from './__fixtures__/renderOnboarding';
import { LanguageSelect } from './LanguageSelect';
import type { HeldChoice, LanguageOption } from './types';

/**
 * Clearing arrives as a call without an argument, and this host then holds a choice with an empty
 * code rather than null. The step has to treat both as nothing held, or Next would stay enabled
 * after a clear.
 */
function Host({ onLogin }: { onLogin: () => void }) {
  const [held, setHeld] = useState<HeldChoice | null>(null);
  return (
    <LanguageSelect
      selectedLanguage={held}
      setSelectedLanguage={(l?: LanguageOption) => setHeld(l ?? { code: '', label: '', icon: '' })}
      onLogin={onLogin}
    />
  );
}

async function renderLanguages({
  deps = fakeDeps(),
  withCountry = true,
}: { deps?: ReturnType<typeof fakeDeps>; withCountry?: boolean } = {}) {
  const onLogin = jest.fn();
  // Next needs a country in the store, so one is put there by default; without it a press on Next
  // returns early.
  const utils = await renderOnboarding(<Host onLogin={onLogin} />, {
    deps,
    state: withCountry ? { country: { selectedCountry: ivoryCoast } } : undefined,
  });
  // Lets the language fetch settle, so the rows have replaced the spinner before the first query.
  await act(async () => {});
  return { ...utils, onLogin };
}

// A virtualised list renders its later rows on a timer; on fake timers they wait for the
// clock instead of landing after a test has ended.
beforeEach(() => jest.useFakeTimers());

describe('LanguageSelect', () => {
  it('shows the CMS languages with the flags of their countries', async () => {
    await renderLanguages();
    expect(screen.getByText('Preferred language?')).toBeTruthy();
    expect(getAllByType(UnitedKingdom)).toHaveLength(1);
    expect(getAllByType(France)).toHaveLength(1);
  });

  it('holds one language at a time, and tapping the held one clears it', async () => {
    const { store } = await renderLanguages();
    // A function rather than a constant, so each check looks the button up afresh after a redraw.
    const next = () => screen.getByTestId('onboarding-language-next');
    expect(next()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('language-fr'));
    await fireEvent.press(screen.getByTestId('language-en'));
    expect(store.getState().onboarding.selectedLanguage).toEqual(english);
    expect(next()).toBeEnabled();
    // Pressing the held row clears it, unlike in the country step, where the same press changes
    // nothing.
    await fireEvent.press(screen.getByTestId('language-en'));
    expect(store.getState().onboarding.selectedLanguage).toBeNull();
    expect(next()).toBeDisabled();
  });

  it('stores the language, reports it with the stored country and moves on', async () => {
    const { deps, onLogin, store } = await renderLanguages();
    // Taken before any press, so the later check shows that neither choosing nor confirming a
    // language touched the locale.
    const localeBefore = store.getState().locale;
    await fireEvent.press(screen.getByTestId('language-en'));
    await act(async () => await fireEvent.press(screen.getByTestId('onboarding-language-next')));
    expect(JSON.parse(deps.kv.data.get('selected_language')!)).toEqual(english);
    expect(deps.trackEvent).toHaveBeenCalledWith('click_onboarding_language_next', {
      entryPoint: 'Home Page',
      vertical: 'User Registration',
      country: "Côte d'Ivoire",
      language: 'English',
      response: { status: 'Success', message: 'Triggered language select successful' },
    });
    expect(onLogin).toHaveBeenCalledTimes(1);
    // onboarding's language is not the interface's language tag
    expect(store.getState().locale).toBe(localeBefore);
    expect(deps.kv.data.has('localisation')).toBe(false);
  });

  it('does nothing on Next while the store holds no country', async () => {
    const { deps, onLogin } = await renderLanguages({ withCountry: false });
    // The press still holds English, so it is the missing country alone that stops Next.
    await fireEvent.press(screen.getByTestId('language-en'));
    await act(async () => await fireEvent.press(screen.getByTestId('onboarding-language-next')));
    expect(onLogin).not.toHaveBeenCalled();
    expect(deps.kv.setItem).not.toHaveBeenCalled();
  });

  it('logs a failed write of the language without holding the user up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const deps = fakeDeps();
    deps.kv.failOn.add('selected_language');
    const { onLogin } = await renderLanguages({ deps });
    await fireEvent.press(screen.getByTestId('language-en'));
    await act(async () => await fireEvent.press(screen.getByTestId('onboarding-language-next')));
    // The write is started but not awaited, so its failure shows up only as the warning checked
    // next.
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('⚠️ Failed to save selected language:', expect.any(Error));
    warn.mockRestore();
  });
});
