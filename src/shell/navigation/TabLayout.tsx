/*
 * Draws the tab navigator from the bottom navigation data. The query's answer is reduced to usable
 * entries, which set the screens and their order and go, with the theme, sign-in state and
 * country, to a custom bar in place of the navigator's own. The bar asks for a sign-in through the
 * store, which opens the log-in modal, while useTabSignIn supplies the handlers for logging in and
 * choosing the country again.
 */
import { useQuery } from '@tanstack/react-query';
import { AppLogo } from '@zelvotavik/mobile-kit';
import { Tabs } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { CountrySelectorDrawer } from '@/shell/drawers';
import { setIsLogInModalOpen, useAppDispatch, useAppSelector, type ThemeMode } from '@/shell/store';
import { appColours } from '@/shell/theme';

import {
  BOTTOM_NAV_QUERY_KEY,
  fetchBottomNavData,
  orderedTabRoutes,
  tabRouteName,
  usableEntries,
} from './tab-bar/bottomNav';
import type { CountrySelectorProps } from './tab-bar/countrySelector';
import { CustomTabBar } from './tab-bar/CustomTabBar';
import { useTabSignIn } from './tab-bar/useTabSignIn';

import type { ComponentType } from 'react';

/**
 * A mode other than 'light' gets the dark colour.
 */
const headerBackground = (mode: ThemeMode) =>
  mode === 'light' ? appColours.page.light : appColours.page.dark;

function HeaderLogo({ mode }: { mode: ThemeMode }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <View style={{ width: 170, marginRight: 8 }}>
        <AppLogo variant={mode === 'light' ? 'on-primary' : 'default'} />
      </View>
    </View>
  );
}

export type TabLayoutProps = {
  /** The country selector the sign-in drawer shows; the drawers' own when not given (tests, previews). */
  CountrySelector?: ComponentType<CountrySelectorProps>;
};

/** The tabs: entries, order and icons from the CMS, with a header logo and the gated bar. */
export function TabLayout({ CountrySelector = CountrySelectorDrawer }: TabLayoutProps = {}) {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => state.theme.mode);
  const idToken = useAppSelector((state) => state.auth.userInfo?.idToken);
  const authVersion = useAppSelector((state) => state.auth.authVersion);
  const hideBottomTab = useAppSelector((state) => state.tab.hideBottomTab);
  // Undefined covers both a missing user info and a user info without a token.
  const isAuthenticated = idToken !== undefined && idToken !== null;
  const { handleLogin, handleReselectCountry, countryCode } = useTabSignIn(CountrySelector);

  // The arrow keeps the query's own context object from reaching fetchBottomNavData as an
  // argument. Until a first answer arrives query.data is undefined, and usableEntries is given
  // that as it is.
  const query = useQuery({ queryKey: BOTTOM_NAV_QUERY_KEY, queryFn: () => fetchBottomNavData() });
  const entries = usableEntries(query.data);
  if (query.isError) console.error('Error fetching bottom navigation data:', query.error);

  // An effect also runs on mount, so the test for a version above 0 keeps a fresh start silent.
  useEffect(() => {
    if (authVersion > 0) console.log('🌀 Auth version changed. Tabs can react or reload here');
  }, [authVersion]);

  // Entry routes in the form of screen names, so that the screens below can tell a tab with an
  // entry from one without.
  const entryRoutes = new Set(entries.map((entry) => tabRouteName(entry.route)));

  // A tab with an entry shows its header unless the bottom tab is hidden, so header and bar go
  // together; a tab without an entry gets no header option of its own. The index screen's null
  // href takes it out of the tab links while its route stays registered.
  return (
    <Tabs
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={{
        title: '',
        headerTitle: '',
        tabBarShowLabel: false,
        // The options are made anew on each render, so a change of theme reaches both the logo and
        // the header colour.
        headerLeft: () => <HeaderLogo mode={mode} />,
        headerStyle: { backgroundColor: headerBackground(mode), borderBottomWidth: 0 },
        headerShadowVisible: false,
      }}
      tabBar={(props) => (
        <CustomTabBar
          state={props.state}
          navigation={props.navigation}
          bottomNavItems={entries}
          theme={mode}
          isAuthenticated={isAuthenticated}
          countryCode={countryCode}
          handleLogin={handleLogin}
          handleReselectCountry={handleReselectCountry}
          requestSignIn={() => dispatch(setIsLogInModalOpen(true))}
          hideBottomTab={hideBottomTab}
        />
      )}
    >
      {orderedTabRoutes(entries).map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            ...(name === 'index' ? { href: null } : null),
            ...(entryRoutes.has(name) ? { headerShown: !hideBottomTab } : null),
          }}
        />
      ))}
    </Tabs>
  );
}
