/*
 * Renders the tab bar through react-dom into a real DOM node and checks the accessibility
 * attributes a browser exposes. Each test gets a fresh container and root, which are torn down
 * afterwards. The same entries supply both the navigation state's routes and the bar's items, so
 * the selected index and the expected titles line up.
 */
import { Platform, ThemeProvider } from '@zelvotavik/theme';
import { act, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/shell/store';

import type { BottomNavEntry } from './bottomNav';
import { CustomTabBar } from './CustomTabBar';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
// This promise never settles, so a caller that awaits it stays pending and no late result can
// alter the render.
jest.mock('@/services/user-api', () => ({
  getUserProfile: jest.fn(() => new Promise(() => undefined)),
}));

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom ships no types of its own here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

// React's act expects this flag in the test environment and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting inside act flushes effect cleanups before the container leaves the document.
  act(() => root.unmount());
  container.remove();
});

it('gives each tab of the browser build its title as accessible name and the shown one as selected', () => {
  act(() =>
    root.render(
      <Provider store={createAppStore(0)}>
        <ThemeProvider platform={Platform.AMBREL} mode="light">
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
        </ThemeProvider>
      </Provider>,
    ),
  );
  // The id prefix collects the tabs in document order as pairs of name and selected flag. Index 2
  // picks TrendingScreen, so only Hot reads 'true'.
  const tabs = [...container.querySelectorAll('[data-testid^="tab-"][role="button"]')].map(
    (tab) => [tab.getAttribute('aria-label'), tab.getAttribute('aria-selected')],
  );
  expect(tabs).toEqual([
    ['Home', 'false'],
    ['Wallet', 'false'],
    ['Hot', 'true'],
  ]);
});
