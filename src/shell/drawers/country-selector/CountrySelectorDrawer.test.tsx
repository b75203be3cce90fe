import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { contrastRatio } from '@zelvotavik/theme';
import { StyleSheet } from 'react-native';

import { fetchCountrySelectorData } from '@/services/cms';
import { kvStore } from '@/services/storage';
import {
  createAppStore,
  setSelectedCountry,
  type CountryOption,
  type ThemeMode,
} from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CountrySelectorDrawer } from './CountrySelectorDrawer';

jest.mock('@/services/cms', () => ({ fetchCountrySelectorData: jest.fn() }));

const CAMEROON: CountryOption = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };
const IVORY: CountryOption = { label: "Côte d'Ivoire", code: 'CIV', icon: 'cote d ivoire' };
const fetchCountries = jest.mocked(fetchCountrySelectorData);

async function openSelector({
  selected,
  mode = 'light',
}: { selected?: CountryOption; mode?: ThemeMode } = {}) {
  const store = createAppStore(0);
  if (selected) store.dispatch(setSelectedCountry(selected));
  const onLogin = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(<CountrySelectorDrawer onLogin={onLogin} onClose={onClose} />, {
    store,
    mode,
  });
  await waitFor(() => expect(screen.queryByTestId('country-loading')).toBeNull());
  return { store, onLogin, onClose };
}

// The pressable that holds the label: the element a user taps, with its disabled state.
const loginButton = () => {
  let node = screen.getByText('Login');
  while (node.parent && !node.props.accessible) node = node.parent;
  return node;
};
const labelOf = (row: ReturnType<typeof screen.getByRole>) =>
  row.queryAll((node) => typeof node.props.children === 'string')[0].props.children;
const rowOf = (label: string) =>
  screen.getAllByRole('menuitem').find((row) => labelOf(row) === label);
// A marked row carries the check mark.
const rowIsMarked = (label: string) =>
  rowOf(label)!.queryAll((node) => node.props['aria-label'] === 'icon').length > 0;
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as {
    backgroundColor?: string;
    color?: string;
  };

// On fake timers the waits below count simulated time, so a busy machine cannot run them out
// (each failed check pretty-prints the drawer, which alone costs real time), and the endless
// spinner turns only when the clock is moved.
beforeEach(async () => {
  jest.useFakeTimers();
  fetchCountries.mockReset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CountrySelectorDrawer', () => {
  it('lists the CMS countries under its title after the spinner', async () => {
    fetchCountries.mockResolvedValue([CAMEROON, IVORY]);
    await openSelector();
    expect(screen.getByText('Select country')).toBeTruthy();
    expect(
      screen.getByText('Choose your country and proceed to your secure localised login page.'),
    ).toBeTruthy();
    expect(screen.getByText('Cameroon')).toBeTruthy();
    expect(screen.getByText("Côte d'Ivoire")).toBeTruthy();
    expect(screen.queryByText('Failed to load countries from CMS. Showing defaults.')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('shows the two default countries with the red notice when the CMS gives none twice', async () => {
    fetchCountries.mockResolvedValue([]);
    await openSelector();
    expect(fetchCountries).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Failed to load countries from CMS. Showing defaults.')).toBeTruthy();
    const rows = screen.getAllByRole('menuitem').map(labelOf);
    expect(rows).toEqual(['Cameroon', "Côte d'Ivoire"]);
  });

  it('marks the current country and keeps Login disabled until a row is tapped', async () => {
    fetchCountries.mockResolvedValue([CAMEROON, IVORY]);
    const { onLogin } = await openSelector({ selected: IVORY });
    expect(rowIsMarked("Côte d'Ivoire")).toBe(true);
    expect(rowIsMarked('Cameroon')).toBe(false);
    expect(loginButton()).toBeDisabled();
    await fireEvent.press(loginButton());
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('stores, selects and hands on the last tapped country, then closes', async () => {
    fetchCountries.mockResolvedValue([CAMEROON, IVORY]);
    const { store, onLogin, onClose } = await openSelector();
    await fireEvent.press(screen.getByText('Cameroon'));
    await fireEvent.press(screen.getByText("Côte d'Ivoire"));
    await waitFor(() => expect(loginButton()).not.toBeDisabled());
    await waitFor(() => expect(store.getState().country.selectedCountry).toEqual(IVORY));
    expect(JSON.parse((await AsyncStorage.getItem('selected_country')) as string)).toEqual(IVORY);

    await fireEvent.press(loginButton());
    expect(onLogin).toHaveBeenCalledWith(IVORY);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onLogin.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('selects nothing and keeps Login disabled when the choice cannot be stored', async () => {
    fetchCountries.mockResolvedValue([CAMEROON, IVORY]);
    jest.spyOn(kvStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const { store } = await openSelector();
    await act(async () => {
      await fireEvent.press(screen.getByText('Cameroon'));
    });
    expect(store.getState().country.selectedCountry).toBeNull();
    expect(loginButton()).toBeDisabled();
  });

  it.each<ThemeMode>(['light', 'dark'])(
    'draws every text and the check mark readable on its own body in %s mode',
    async (mode) => {
      fetchCountries.mockResolvedValue([CAMEROON, IVORY]);
      await openSelector({ selected: CAMEROON, mode });
      const body = styleOf(screen.getByTestId('country-selector')).backgroundColor as string;
      const rowGround = (label: string) => [body, styleOf(rowOf(label)!).backgroundColor ?? body];

      for (const text of [
        'Select country',
        'Choose your country and proceed to your secure localised login page.',
      ]) {
        expect(contrastRatio(styleOf(screen.getByText(text)).color!, body)).toBeGreaterThan(4.5);
      }
      for (const label of ['Cameroon', "Côte d'Ivoire"]) {
        const colour = styleOf(screen.getByText(label)).color!;
        expect(contrastRatio(colour, rowGround(label))).toBeGreaterThanOrEqual(4.5);
      }
      const check = rowOf('Cameroon')!.queryAll((node) => node.props['aria-label'] === 'icon')[0];
      expect(contrastRatio(check.props.color, rowGround('Cameroon'))).toBeGreaterThanOrEqual(3);

      // The row at rest must not stand out from the body more than the marked one does.
      const standsOut = (label: string) => contrastRatio(rowGround(label)[1], body);
      expect(standsOut("Côte d'Ivoire")).toBeLessThanOrEqual(standsOut('Cameroon'));
    },
  );
});
