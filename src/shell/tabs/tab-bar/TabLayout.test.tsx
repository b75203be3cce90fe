/*
 * Runs the tab layout in an in-memory expo-router app and checks what the bar draws, where a press
 * leads and what a failed CMS read leaves behind. The start helper builds routes and providers,
 * renders them and returns the store, while the module-level client keeps that render's query
 * client for the test that refetches. Service and drawer modules are mocked, so the navigation
 * read resolves to NAV unless a test sets another answer. Tests then press tabs or dispatch to the
 * store and check the pathname, the mocks' calls and the store's state.
 */
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { trackEvent } from '@/services/analytics';
import { fetchDirectusItem } from '@/services/cms';
import { createAppStore, login, setHideBottomTab } from '@/shell/store';
import type { CountryOption } from '@/shell/store';
import { testProviders } from '@/test/testProviders';

import { Index } from '../Index';
import { TabLayout } from '../TabLayout';
import type { CountrySelectorProps } from './countrySelector';

/**
 * Jest hoists the jest.mock factories above these constants and lets them name outer variables
 * only with the mock prefix. The factories read them inside the hooks, so they are set by then.
 */
const mockSignIn = jest.fn(async () => undefined);
const mockDrawer = { openDrawer: jest.fn(), closeDrawer: jest.fn() };

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/cms', () => ({ fetchDirectusItem: jest.fn() }));
// A profile read that never settles, so no profile answer can change the state in the middle of a
// test.
jest.mock('@/services/user-api', () => ({
  getUserProfile: jest.fn(() => new Promise(() => undefined)),
}));
// The hook reports a guest in all tests; the signed-in test gets its user from the store's login
// action instead.
jest.mock('@/services/sign-in', () => ({
  useOktaAuth: () => ({ isAuthenticated: false, handleLogin: mockSignIn }),
}));
jest.mock('@/shell/drawers', () => ({ useGenericDrawer: () => mockDrawer }));

const readItem = fetchDirectusItem as jest.Mock;
const CAMEROON: CountryOption = { label: 'Cameroon', code: 'CMR', icon: 'cameroon' };
const user = { accessToken: 'a', idToken: 'i', msisdn: '237600', opco: 'CMR' };

/**
 * Pressing Login reports CAMEROON at once, so the tests cover what follows a choice and not the
 * choosing.
 */
function Selector({ onLogin }: CountrySelectorProps) {
  return (
    <Pressable onPress={() => onLogin(CAMEROON)}>
      <Text>Login</Text>
    </Pressable>
  );
}

let client: QueryClient;

/**
 * The default store is built anew on each call, so tests share no state; passing undefined for it
 * picks that default too. Without an index function the index route is a plain text page that
 * decides nothing.
 */
async function start(
  store = createAppStore(0),
  {
    initialUrl = '/HomeScreen',
    index,
  }: { initialUrl?: string; index?: () => Promise<boolean> } = {},
) {
  const providers = testProviders({ store });
  client = providers.queryClient;
  const { wrapper } = providers;
  const tab = (name: string) =>
    function Tab() {
      return <Text>{name}</Text>;
    };
  await renderRouter(
    {
      // The app's own stack over the tabs and onboarding, as in app/(main)/_layout.tsx.
      '(main)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(main)/(tabs)/_layout': () => <TabLayout CountrySelector={Selector} />,
      '(main)/(tabs)/HomeScreen': tab('home'),
      '(main)/(tabs)/WalletScreen': tab('wallet'),
      '(main)/(tabs)/TrendingScreen': tab('trending'),
      '(main)/(tabs)/AccountScreen': tab('account'),
      '(main)/(tabs)/RewardsScreen': tab('rewards'),
      '(main)/(tabs)/index': index ? () => <Index checkOnboarding={index} /> : tab('index'),
      '(main)/OnboardingScreen': tab('onboarding'),
    },
    { initialUrl, wrapper },
  );
  return store;
}

/**
 * Six entries of which four reach the bar. The read drops Hidden as disabled, and usableEntries
 * drops Blank because its route trims to empty text. Hot shares Hidden's route and still shows,
 * since entries are judged one by one.
 */
const NAV = {
  items: [
    { title: 'Home', icon: 'home-icon', route: 'HomeScreen' },
    { title: 'Wallet', icon: 'wallet-icon', route: 'WalletScreen' },
    { title: 'Hidden', icon: 'hot-icon', route: 'TrendingScreen', disabled: true },
    { title: 'Hot', icon: 'hot-icon', route: 'TrendingScreen' },
    { title: 'Blank', icon: 'hot-icon', route: ' ' },
    { title: 'Me', icon: 'account-icon', route: 'AccountScreen' },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by an earlier test
  // would carry over without this.
  readItem.mockResolvedValue(NAV);
});

describe('TabLayout', () => {
  it('offers the usable CMS entries in CMS order and opens an open tab', async () => {
    await start();
    expect(await screen.findByTestId('tab-WalletScreen')).toBeTruthy();
    // The tab entries are the only buttons on the screen, so their order and number stand for the
    // bar's.
    const tabs = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(tabs).toEqual([
      'tab-HomeScreen',
      'tab-WalletScreen',
      'tab-TrendingScreen',
      'tab-AccountScreen',
    ]);
    await fireEvent.press(screen.getByTestId('tab-TrendingScreen'));
    expect(screen).toHavePathname('/TrendingScreen');
  });

  it("raises the store's sign-in request and starts sign-in for a guest with a country on a gated tab, staying on the tab shown", async () => {
    const store = createAppStore(0);
    store.dispatch({ type: 'country/setSelectedCountry', payload: CAMEROON });
    await start(store);
    // The entries exist only once the CMS read has resolved, hence find and not get.
    await fireEvent.press(await screen.findByTestId('tab-WalletScreen'));
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLogInModalOpen).toBe(true);
    // WalletScreen is gated, so the press ends in requestSignIn and never reaches the navigate
    // case.
    expect(screen).toHavePathname('/HomeScreen');
  });

  it('lets a guest without a country choose one first, then signs in once', async () => {
    const store = await start();
    await fireEvent.press(await screen.findByTestId('tab-AccountScreen'));
    // The account route takes chooseCountry for a guest without a country, so sign-in must wait
    // for the selector's Login.
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(mockDrawer.openDrawer).toHaveBeenCalledWith(
      expect.objectContaining({ showCloseButtonTop: true }),
    );
    // The mocked drawer draws nothing, so the test takes the node it was handed, renders it by
    // itself and presses Login there.
    const { node } = mockDrawer.openDrawer.mock.calls[0][0];
    const { getByText } = await render(node);
    await act(async () => await fireEvent.press(getByText('Login')));
    expect(trackEvent).toHaveBeenCalledWith('login_info', {
      entryPoint: 'Home Page',
      vertical: 'User Profile',
      msisdn: undefined,
      country: 'Cameroon',
    });
    expect(store.getState().country.selectedCountry).toEqual(CAMEROON);
    expect(mockDrawer.closeDrawer).toHaveBeenCalled();
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    // This event belongs to a signed-in user's press, as the next test shows; a guest on the way
    // to sign-in must not send it.
    expect(trackEvent).not.toHaveBeenCalledWith('click_user_profile', expect.anything());
  });

  it('opens the account tab for a signed-in user', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore(0);
    store.dispatch(login(user));
    await start(store);
    await fireEvent.press(await screen.findByTestId('tab-AccountScreen'));
    expect(screen).toHavePathname('/AccountScreen');
    expect(trackEvent).toHaveBeenCalledWith('click_user_profile', expect.any(Object));
    // The sign-in moved the auth version on; the tabs note it.
    expect(log).toHaveBeenCalledWith('🌀 Auth version changed. Tabs can react or reload here');
    // Needed because clearAllMocks does not take a spy off the console.
    log.mockRestore();
  });

  it("hides the bar and the entry tab's header while the profile web app asks for it", async () => {
    const store = await start();
    // Waits until the bar is drawn, since the null checks below would also pass on a bar that had
    // not appeared yet.
    await screen.findByTestId('tab-bar');
    expect(screen.getByTestId('logo')).toBeTruthy();
    await act(() => {
      store.dispatch(setHideBottomTab(true));
    });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('logo')).toBeNull();
  });

  it('leaves the bar empty and logs when the CMS read fails, with the tabs still there', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    readItem.mockRejectedValue(new Error('403'));
    await start();
    expect(await screen.findByText('home')).toBeTruthy();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching bottom navigation data:', expect.any(Error)),
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    log.mockRestore();
  });

  it('asks again after a failed read when the home content would reload, and fills the bar', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first read fails; the next one falls back to NAV from beforeEach.
    readItem.mockRejectedValueOnce(new Error('503'));
    const store = await start();
    // The failure must be logged before the country changes, so that the second read can be put
    // down to that change.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await act(() => {
      store.dispatch({ type: 'country/setSelectedCountry', payload: CAMEROON });
    });
    expect(await screen.findByTestId('tab-WalletScreen')).toBeTruthy();
    expect(readItem).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('keeps the good entries when a later read fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start();
    expect(await screen.findByTestId('tab-WalletScreen')).toBeTruthy();
    // Set after the bar has filled, so the failure hits a refetch. The query keeps its last good
    // data when a refetch fails, which is why four buttons remain.
    readItem.mockRejectedValue(new Error('503'));
    await act(async () => {
      // refetchQueries does not reject on a failed fetch by default, so the failure shows up only
      // in the log.
      await client.refetchQueries({ queryKey: ['bottomNav'] });
    });
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error fetching bottom navigation data:', expect.any(Error)),
    );
    expect(screen.getAllByRole('button')).toHaveLength(4);
    log.mockRestore();
  });

  it('reads the bar when the tab layout first shows, before the index route has decided', async () => {
    // Holds the resolver of the index route's pending question, so the test chooses the moment it
    // is answered.
    let answer: (complete: boolean) => void = () => undefined;
    await start(undefined, {
      initialUrl: '/',
      index: () => new Promise((done) => (answer = done)),
    });
    // still asking whether onboarding is complete
    await act(async () => undefined);
    // The question is still open here, so this one read comes from the layout and not from a tab
    // screen.
    expect(readItem).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    // back in the tabs after onboarding, the bar is there (read again as the cache's rules say)
    await act(() => router.replace('/HomeScreen'));
    expect(await screen.findByTestId('tab-WalletScreen')).toBeTruthy();
  });

  it('draws the index route at "/", and no tab, while it asks whether onboarding is complete', async () => {
    await start(undefined, { initialUrl: '/', index: () => new Promise(() => undefined) });
    // An empty act lets pending effects and promise callbacks run, so the checks below see a
    // settled screen.
    await act(async () => undefined);
    expect(screen).toHavePathname('/');
    for (const tab of ['home', 'wallet', 'trending', 'account', 'rewards'])
      expect(screen.queryByText(tab)).toBeNull();
  });

  it('reads the bar once when a returning user is sent on to the home tab', async () => {
    await start(undefined, { initialUrl: '/', index: async () => true });
    expect(await screen.findByTestId('tab-WalletScreen')).toBeTruthy();
    expect(screen).toHavePathname('/HomeScreen');
    // The layout stays mounted while the index route redirects, so moving to the home tab costs no
    // second read.
    expect(readItem).toHaveBeenCalledTimes(1);
  });
});
