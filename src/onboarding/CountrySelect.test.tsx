/*
 * Drives the country step through a small stateful host, so a press travels the whole path: block,
 * host state and store, then Next to storage, event and onNext. Tests render through
 * renderCountries, which lets the country list load first. fakeDeps supplies the CMS call, the
 * key-value storage and event tracking, and a test replaces or breaks one of them to force its
 * case. The cases run from holding and storing a choice through double taps and failed writes to
 * short lists and the contrast of the carousel dots.
 */
import { getAllByType } from '@zelvotavik/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { contrastRatio } from '@zelvotavik/theme';
import { CoteDIvoire, CountryOther } from '@zelvotavik/vantor-icons-native-flags';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { cameroon, fakeDeps, ivoryCoast, renderOnboarding } from './__fixtures__/renderOnboarding';
import { CountrySelect } from './CountrySelect';
import type { CountryOption, HeldChoice } from './types';

// The host's part: it holds the choice the step hands it.
function Host({ onNext, initial = null }: { onNext: () => void; initial?: HeldChoice | null }) {
  // CountrySelect keeps no choice of its own. Without this state a press would reach the store,
  // but no block would tick and Next would stay disabled.
  const [held, setHeld] = useState<HeldChoice | null>(initial);
  return (
    <CountrySelect
      selectedCountry={held}
      setSelectedCountry={(c: CountryOption) => setHeld(c)}
      onNext={onNext}
    />
  );
}

/** Whether a country's block is ticked: the block is the checkbox, named by its country. */
const isTicked = (code: string) =>
  screen.getByTestId(`country-${code}`).props.accessibilityState?.checked;

async function renderCountries(
  deps = fakeDeps(),
  initial: HeldChoice | null = null,
  mode: 'light' | 'dark' = 'light',
) {
  const onNext = jest.fn();
  const utils = await renderOnboarding(<Host onNext={onNext} initial={initial} />, { deps, mode });
  // The empty act lets the promise behind the country list settle, so the spinner has given way to
  // blocks or a notice before a test queries the screen.
  await act(async () => {});
  return { ...utils, onNext };
}

describe('CountrySelect', () => {
  beforeEach(() => {
    // Silenced but still recorded: the failed-write test reads the calls made to console.warn.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a block per country with its flag, and holds the latest choice in the store too', async () => {
    const { store } = await renderCountries();
    expect(screen.getByText('Where do you live?')).toBeTruthy();
    expect(getAllByType(CoteDIvoire)).toHaveLength(1);
    expect(screen.getByTestId('onboarding-country-next')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('country-CMR'));
    await fireEvent.press(screen.getByTestId('country-CIV'));
    // The second press on CIV must leave it held, since a press replaces a choice but does not
    // clear it. The presses CMR, CIV, CIV therefore end with CIV in the store and CIV alone
    // ticked.
    await fireEvent.press(screen.getByTestId('country-CIV'));
    expect(store.getState().country.selectedCountry).toEqual(ivoryCoast);
    expect(isTicked('CIV')).toBe(true);
    expect(isTicked('CMR')).toBe(false);
    // One checkbox per country, named by it: the corner tick is no control of its own.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Cameroon',
      "Côte d'Ivoire",
    ]);
    expect(screen.getByTestId('onboarding-country-next')).toBeEnabled();
  });

  it('stores the held country, reports it and moves on', async () => {
    const { deps, onNext } = await renderCountries();
    await fireEvent.press(screen.getByTestId('country-CIV'));
    await act(async () => await fireEvent.press(screen.getByTestId('onboarding-country-next')));
    expect(JSON.parse(deps.kv.data.get('selected_country')!)).toEqual({
      code: 'CIV',
      label: "Côte d'Ivoire",
      icon: 'cote d ivoire',
    });
    expect(deps.trackEvent).toHaveBeenCalledWith('click_onboarding_country_next', {
      entryPoint: 'Home Page',
      vertical: 'User Registration',
      country: "Côte d'Ivoire",
      response: { status: 'Success', message: 'Triggered country select successful' },
    });
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('moves on and reports once when Next is tapped again while the choice is being written', async () => {
    const { deps, onNext } = await renderCountries();
    await fireEvent.press(screen.getByTestId('country-CIV'));
    const next = screen.getByTestId('onboarding-country-next');
    await act(async () => {
      // Both presses begin before either is awaited, so the second meets the flag that the first
      // set ahead of its write. Awaiting them in turn would let the write finish in between.
      await Promise.all([fireEvent.press(next), fireEvent.press(next)]);
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(deps.trackEvent).toHaveBeenCalledTimes(1);
  });

  it('stays, logs and reports nothing when the country cannot be stored', async () => {
    const deps = fakeDeps();
    // Fails writes to this key only, which sends the step's next handler into its catch branch.
    deps.kv.failOn.add('selected_country');
    const { onNext } = await renderCountries(deps);
    await fireEvent.press(screen.getByTestId('country-CMR'));
    await act(async () => await fireEvent.press(screen.getByTestId('onboarding-country-next')));
    expect(console.warn).toHaveBeenCalledWith('⚠️ Country select logic failed:', expect.any(Error));
    expect(deps.trackEvent).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();

    // Still on the step, Next tries again.
    deps.kv.failOn.clear();
    // Passes only because the failure released the in-flight flag. Were it left set, this press
    // would return at once and onNext would stay uncalled.
    await act(async () => await fireEvent.press(screen.getByTestId('onboarding-country-next')));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('shows its own countries with a red notice when the CMS gives none twice', async () => {
    const deps = fakeDeps({ fetchCountrySelectorData: jest.fn(async () => []) });
    await renderCountries(deps);
    // An empty answer is asked for once more before the defaults appear, hence two calls.
    expect(deps.fetchCountrySelectorData).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Failed to load countries from CMS. Showing defaults.')).toBeTruthy();
    expect(screen.getByTestId('country-UGA')).toBeTruthy();
    expect(screen.getByTestId('country-CIV')).toBeTruthy();
  });

  it('shows no carousel for a single country, so Next stays disabled unless one was held', async () => {
    const deps = fakeDeps({ fetchCountrySelectorData: jest.fn(async () => [cameroon]) });
    await renderCountries(deps);
    // A list of one is kept as it came, without the defaults, but falls short of the two countries
    // the carousel needs.
    expect(screen.getByText('Not enough countries to show carousel.')).toBeTruthy();
    expect(screen.queryByTestId('country-CMR')).toBeNull();
    expect(screen.getByTestId('onboarding-country-next')).toBeDisabled();
  });

  it('draws the neutral flag for a country without a code', async () => {
    const deps = fakeDeps({
      fetchCountrySelectorData: jest.fn(async () => [
        cameroon,
        { label: 'Nowhere' } as unknown as CountryOption,
      ]),
    });
    await renderCountries(deps);
    expect(screen.getByText('Nowhere')).toBeTruthy();
    // Exactly one neutral flag means the row without a code drew it and Cameroon did not.
    expect(getAllByType(CountryOther)).toHaveLength(1);
  });

  it.each(['light', 'dark'] as const)(
    'marks the shown block with a dot that stands out from the page in %s mode',
    async (mode) => {
      await renderCountries(fakeDeps(), null, mode);
      const background = (node: ReturnType<typeof screen.getByLabelText>) =>
        (StyleSheet.flatten(node.props.style) ?? {}).backgroundColor as string | undefined;
      const dots = screen.getAllByLabelText(/^dot-/).map(background);
      let holder = screen.getAllByLabelText(/^dot-/)[0].parent;
      // Climbs from the first dot to the nearest ancestor with an opaque hex background, the
      // colour the dots are seen against. #ffffff and #ffffffff both match, while a translucent
      // #ffffff80 is passed over.
      while (holder && !/^#[0-9a-f]{6}(ff)?$/i.test(background(holder) ?? '')) {
        holder = holder.parent;
      }
      const page = background(holder!) as string;
      // Two distinct colours among the dots: the marked one differs from the unmarked.
      expect(new Set(dots).size).toBe(2);
      // The marked dot is the one that stands out.
      const standing = Math.max(...dots.map((dot) => contrastRatio(dot as string, page)));
      expect(standing).toBeGreaterThanOrEqual(3);
    },
  );
});
