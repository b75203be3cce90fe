import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { VantorThemeProvider } from '@/shell/providers/VantorThemeProvider';
import { Provider } from 'react-redux';

import { fetchCountrySelectorData } from '@/services/cms';
import { kvStore } from '@/services/storage';
import { createAppStore, setSelectedCountry, type CountryOption } from '@/shell/store';

import { CountrySelectorDrawer } from './CountrySelectorDrawer';

jest.mock('@/services/cms', () => ({ fetchCountrySelectorData: jest.fn() }));

const CAMEROON: CountryOption = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };
const IVORY: CountryOption = { label: "Côte d'Ivoire", code: 'CIV', icon: 'cote d ivoire' };
const fetchCountries = jest.mocked(fetchCountrySelectorData);

async function openSelector({ selected }: { selected?: CountryOption } = {}) {
  const store = createAppStore(0);
  if (selected) store.dispatch(setSelectedCountry(selected));
  const onLogin = jest.fn();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <VantorThemeProvider>
        <CountrySelectorDrawer onLogin={onLogin} onClose={onClose} />
      </VantorThemeProvider>
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('country-loading')).toBeNull());
  return { store, onLogin, onClose };
}

const loginButton = () => screen.getByText('Login');
const labelOf = (row: ReturnType<typeof screen.getByRole>) =>
  row.findAll((node) => typeof node.props.children === 'string')[0].props.children;
const rowOf = (label: string) =>
  screen.getAllByRole('menuitem').find((row) => labelOf(row) === label);
// A marked row carries the check mark.
const rowIsMarked = (label: string) =>
  rowOf(label)!.findAll((node) => node.props['aria-label'] === 'icon').length > 0;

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
    fireEvent.press(loginButton());
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('stores, selects and hands on the last tapped country, then closes', async () => {
    fetchCountries.mockResolvedValue([CAMEROON, IVORY]);
    const { store, onLogin, onClose } = await openSelector();
    fireEvent.press(screen.getByText('Cameroon'));
    fireEvent.press(screen.getByText("Côte d'Ivoire"));
    await waitFor(() => expect(loginButton()).not.toBeDisabled());
    await waitFor(() => expect(store.getState().country.selectedCountry).toEqual(IVORY));
    expect(JSON.parse((await AsyncStorage.getItem('selected_country')) as string)).toEqual(IVORY);

    fireEvent.press(loginButton());
    expect(onLogin).toHaveBeenCalledWith(IVORY);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onLogin.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('selects nothing and keeps Login disabled when the choice cannot be stored', async () => {
    fetchCountries.mockResolvedValue([CAMEROON, IVORY]);
    jest.spyOn(kvStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const { store } = await openSelector();
    await act(async () => {
      fireEvent.press(screen.getByText('Cameroon'));
    });
    expect(store.getState().country.selectedCountry).toBeNull();
    expect(loginButton()).toBeDisabled();
  });
});
