import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/services/analytics';
import type { ThemeMode } from '@/shell/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { BottomNavEntry } from './bottomNav';
import { CustomTabBar, type CustomTabBarProps } from './CustomTabBar';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
// The promise never settles, so a profile read started by the bar stays pending and cannot update
// the tree in the middle of a test.
jest.mock('@/services/user-api', () => ({
  getUserProfile: jest.fn(() => new Promise(() => undefined)),
}));

const entry = (route: string, icon: string): BottomNavEntry => ({
  name: route,
  icon,
  url: '',
  action: 'navigate',
  route,
  disabled: false,
});

/**
 * The last icon key is deliberately unknown, which lets a test show that a missing icon does not
 * disable its tab.
 */
const ENTRIES = [
  entry('HomeScreen', 'home-icon'),
  entry('WalletScreen', 'wallet-icon'),
  entry('AccountScreen', 'account-icon'),
  entry('TrendingScreen', 'no-such-icon'),
];

/**
 * Defaults describe a guest from CMR looking at HomeScreen, since index 0 picks the first route.
 * Overrides are spread last, so even an explicit undefined replaces a default. The mode goes to
 * both the bar's prop and the providers to keep the two in agreement. The props are returned so
 * that tests can inspect the callbacks.
 */
async function renderBar(overrides: Partial<CustomTabBarProps> = {}, mode: ThemeMode = 'light') {
  const props: CustomTabBarProps = {
    state: { index: 0, routes: ENTRIES.map((e) => ({ name: e.route })) },
    navigation: { navigate: jest.fn() },
    bottomNavItems: ENTRIES,
    theme: mode,
    isAuthenticated: false,
    countryCode: 'CMR',
    handleLogin: jest.fn(),
    handleReselectCountry: jest.fn(),
    requestSignIn: jest.fn(),
    hideBottomTab: false,
    ...overrides,
  };
  await renderWithProviders(<CustomTabBar {...props} />, { mode });
  return props;
}

/**
 * Styles may arrive as nested arrays; flattening merges them so the final background colour can be
 * read.
 */
const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

// The mock is shared by the whole module, so without clearing, an event from one test would break
// another's check that none was sent.
beforeEach(() => (trackEvent as jest.Mock).mockClear());

describe('CustomTabBar', () => {
  it.each([
    ['light', '#e9edf3', 'white'],
    ['dark', '#282B2D', 'black'],
  ] as const)('marks the focused tab in %s mode with %s on a %s bar', async (mode, holder, bar) => {
    await renderBar({}, mode);
    expect(background('tab-icon-HomeScreen')).toBe(holder);
    expect(background('tab-icon-WalletScreen')).toBe('transparent');
    expect(background('tab-bar')).toBe(bar);
    expect(screen.getByTestId('tab-HomeScreen').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The state's index is 1, so Wallet must be the selected one although Home comes first in the
  // bar.
  it('names every tab by its CMS title and marks only the shown one selected', async () => {
    await renderBar({
      bottomNavItems: [
        { ...ENTRIES[0], name: 'Home' },
        { ...ENTRIES[1], name: 'Wallet' },
        { ...ENTRIES[2], name: '' },
      ],
      state: { index: 1, routes: ENTRIES.map((e) => ({ name: e.route })) },
    });
    expect(screen.getByRole('button', { name: 'Wallet', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home', selected: false })).toBeTruthy();
    // An empty title becomes undefined, which leaves the label off instead of announcing an empty
    // one.
    expect(screen.getByTestId('tab-AccountScreen').props.accessibilityLabel).toBeUndefined();
  });

  it('does nothing for the tab already shown', async () => {
    const props = await renderBar();
    await fireEvent.press(screen.getByTestId('tab-HomeScreen'));
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // The press handler sits on the button around the icon, so navigation does not depend on the
  // icon being resolved.
  it('navigates a tab whose icon key is unknown', async () => {
    const props = await renderBar();
    await fireEvent.press(screen.getByTestId('tab-TrendingScreen'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('TrendingScreen');
  });

  it("raises the store's sign-in request, then starts a guest sign-in from a gated tab, without the tab", async () => {
    const props = await renderBar();
    // Both callbacks write to one list because call counts alone would not show that the request
    // came before the sign-in.
    const order: string[] = [];
    (props.requestSignIn as jest.Mock).mockImplementation(() => order.push('request'));
    (props.handleLogin as jest.Mock).mockImplementation(() => order.push('sign in'));
    await fireEvent.press(screen.getByTestId('tab-WalletScreen'));
    expect(order).toEqual(['request', 'sign in']);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  it("raises the store's sign-in request, then opens the country selector for a guest without a country", async () => {
    // Passing undefined here overrides the default 'CMR', which moves the follow-up step from
    // handleLogin to handleReselectCountry.
    const props = await renderBar({ countryCode: undefined });
    await fireEvent.press(screen.getByTestId('tab-WalletScreen'));
    expect(props.requestSignIn).toHaveBeenCalledTimes(1);
    expect(props.handleReselectCountry).toHaveBeenCalledTimes(1);
    expect(props.handleLogin).not.toHaveBeenCalled();
  });

  it("sends a guest's press on the account avatar to the country selector without an event", async () => {
    const props = await renderBar({ countryCode: undefined });
    // The avatar is pressed directly, not the tab button around it. The bar hands the same onPress
    // to the icon, and the count of one below also shows that a press is not handled twice. Hidden
    // elements are included so that the query finds the avatar even if it is hidden from assistive
    // technology.
    await fireEvent.press(screen.getByLabelText('icon', { includeHiddenElements: true }));
    expect(props.handleReselectCountry).toHaveBeenCalledTimes(1);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // Signing in changes the outcome for the account tab: the event is sent and the tab opens, with
  // no detour through sign-in.
  it('opens the profile tab for a signed-in user and reports the click', async () => {
    const props = await renderBar({ isAuthenticated: true });
    await fireEvent.press(screen.getByTestId('tab-AccountScreen'));
    expect(trackEvent).toHaveBeenCalledWith('click_user_profile', {
      entryPoint: 'Home Page',
      vertical: 'User Profile',
      response: { status: 'success', message: 'Click User Profile rendered successfully' },
    });
    expect(props.navigation.navigate).toHaveBeenCalledWith('AccountScreen');
  });

  it('is not drawn while the bottom tab is hidden', async () => {
    await renderBar({ hideBottomTab: true });
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});
