import { trackEvent } from '@/services/analytics';
import type { ThemeMode } from '@/shell/store';
import { appColours } from '@/shell/theme';

import { tabPress, tabRouteName, type BottomNavEntry } from './bottomNav';
import { BarRow, IconHolder, TabButton } from './CustomTabBar.styles';
import { resolveIcon } from './resolveIcon';

export type CustomTabBarProps = {
  state: { index: number; routes: readonly { name: string }[] };
  navigation: { navigate(name: string): void };
  bottomNavItems: readonly BottomNavEntry[];
  theme: ThemeMode;
  isAuthenticated: boolean;
  countryCode: unknown;
  handleLogin: () => void;
  handleReselectCountry?: () => void;
  /** The store's sign-in request, which the home screen answers with its own sign-in entry. */
  requestSignIn: () => void;
  hideBottomTab: boolean;
};

/** The CMS-driven bottom bar; guests on gated tabs go to sign-in instead of the tab. */
export function CustomTabBar({
  state,
  navigation,
  bottomNavItems,
  theme,
  isAuthenticated,
  countryCode,
  handleLogin,
  handleReselectCountry,
  requestSignIn,
  hideBottomTab,
}: CustomTabBarProps) {
  if (hideBottomTab) return null;
  const current = state.routes[state.index]?.name;

  const press = (entry: BottomNavEntry, focused: boolean) => {
    const action = tabPress({
      route: entry.route,
      focused,
      isAuthenticated,
      countryCode,
      canReselectCountry: !!handleReselectCountry,
    });
    switch (action.kind) {
      case 'navigate':
        navigation.navigate(action.route);
        break;
      case 'openProfile':
        void trackEvent('click_user_profile', {
          entryPoint: 'Home Page',
          vertical: 'User Profile',
          response: { status: 'success', message: 'Click User Profile rendered successfully' },
        });
        navigation.navigate(action.route);
        break;
      case 'signIn':
        handleLogin();
        break;
      case 'chooseCountry':
        handleReselectCountry?.();
        break;
      case 'requestSignIn':
        requestSignIn();
        if (action.then === 'signIn') handleLogin();
        else if (action.then === 'chooseCountry') handleReselectCountry?.();
        break;
      case 'none':
        break;
    }
  };

  return (
    <BarRow $mode={theme} testID="tab-bar">
      {bottomNavItems.map((entry, position) => {
        // Matched by name, so an entry whose route the navigator lacks never looks selected.
        const focused = current !== undefined && tabRouteName(entry.route) === current;
        const onPress = () => press(entry, focused);
        return (
          <TabButton
            key={`${entry.route}:${position}`}
            accessibilityRole="button"
            // The bar shows icons only: the CMS title names each tab for assistive technology.
            accessibilityLabel={entry.name || undefined}
            accessibilityState={{ selected: focused }}
            // The browser build reads the selected state only in this form.
            aria-selected={focused}
            testID={`tab-${tabRouteName(entry.route)}`}
            onPress={onPress}
          >
            <IconHolder
              $mode={theme}
              $focused={focused}
              testID={`tab-icon-${tabRouteName(entry.route)}`}
            >
              {resolveIcon(entry.icon, {
                color: appColours.tabBar.icon[theme === 'light' ? 'light' : 'dark'],
                isAuthenticated,
                onPress,
              })}
            </IconHolder>
          </TabButton>
        );
      })}
    </BarRow>
  );
}
