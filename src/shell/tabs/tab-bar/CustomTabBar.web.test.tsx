/*
 * Renders the tab bar into a real DOM and reads its attributes, since the browser build expresses
 * names and selection as aria attributes and not as React Native props.
 */
import { domRoot } from '@/test/domRoot';
import { testProviders } from '@/test/testProviders';

import type { BottomNavEntry } from './bottomNav';
import { CustomTabBar } from './CustomTabBar';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/user-api', () => ({
  getUserProfile: jest.fn(() => new Promise(() => undefined)),
}));

const entry = (route: string, icon: string, name: string): BottomNavEntry => ({
  name,
  icon,
  url: '',
  action: 'navigate',
  route,
  disabled: false,
});
const ENTRIES = [
  entry('HomeScreen', 'home-icon', 'Home'),
  entry('WalletScreen', 'wallet-icon', 'Wallet'),
  entry('TrendingScreen', 'hot-icon', 'Hot'),
];

const dom = domRoot();

// Index 2 points at TrendingScreen, so only the third tab, titled Hot, may report itself as
// selected.
it('gives each tab of the browser build its title as accessible name and the shown one as selected', () => {
  const { wrapper: Providers } = testProviders();
  dom.render(
    <Providers>
      <CustomTabBar
        state={{ index: 2, routes: ENTRIES.map((e) => ({ name: e.route })) }}
        navigation={{ navigate: jest.fn() }}
        bottomNavItems={ENTRIES}
        theme="light"
        isAuthenticated={false}
        countryCode="CMR"
        handleLogin={jest.fn()}
        requestSignIn={jest.fn()}
        hideBottomTab={false}
      />
    </Providers>,
  );
  // The test id prefix alone would also match the bar (tab-bar) and the icon holders
  // (tab-icon-...), so the button role narrows the result to the tabs. Attributes are read as
  // strings, hence 'true' and 'false' below.
  const tabs = [...dom.container.querySelectorAll('[data-testid^="tab-"][role="button"]')].map(
    (tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')],
  );
  expect(tabs).toEqual([
    ['Home', 'false'],
    ['Wallet', 'false'],
    ['Hot', 'true'],
  ]);
});
