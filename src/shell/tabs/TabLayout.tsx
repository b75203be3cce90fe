import { useQuery } from '@tanstack/react-query';
import { AppLogo } from '@zelvotavik/mobile-kit';
import { Tabs } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { CountrySelectorDrawer } from '@/shell/drawers';
import {
  setIsLogInModalOpen,
  useAppDispatch,
  useAppSelector,
  type ThemeMode,
  selectAuthVersion,
  selectHideBottomTab,
  selectIdToken,
  selectLanguageTag,
  selectSelectedCountry,
  selectUserInfo,
} from '@/shell/store';
import { appColours, useAppColours } from '@/shell/theme';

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

/**
 * The bar's entries, read when the layout first shows. A failed read is asked again whenever the home
 * content reloads (sign-in, country, look or language), so a passing fault does not leave the bar
 * empty until a restart; a failed read after a good one keeps the good entries.
 */
function useBottomNavQuery() {
  const query = useQuery({
    queryKey: BOTTOM_NAV_QUERY_KEY,
    queryFn: () => fetchBottomNavData(),
  });
  const userInfo = useAppSelector(selectUserInfo);
  const country = useAppSelector(selectSelectedCountry);
  const { mode } = useAppColours();
  const languageTag = useAppSelector(selectLanguageTag);
  const latest = useRef({ failed: query.isError, refetch: query.refetch });
  useLayoutEffect(() => {
    latest.current = { failed: query.isError, refetch: query.refetch };
  });
  const started = useRef(false);
  useEffect(() => {
    // The first read is the query's own.
    if (!started.current) {
      started.current = true;
      return;
    }
    if (latest.current.failed) void latest.current.refetch();
  }, [userInfo, country, mode, languageTag]);
  return query;
}

export type TabLayoutProps = {
  /** The country selector the sign-in drawer shows; the drawers' own when not given (tests, previews). */
  CountrySelector?: ComponentType<CountrySelectorProps>;
};

/** The tabs: entries, order and icons from the CMS, with a header logo and the gated bar. */
export function TabLayout({ CountrySelector = CountrySelectorDrawer }: TabLayoutProps = {}) {
  const dispatch = useAppDispatch();
  const { mode } = useAppColours();
  const idToken = useAppSelector(selectIdToken);
  const authVersion = useAppSelector(selectAuthVersion);
  const hideBottomTab = useAppSelector(selectHideBottomTab);
  const isAuthenticated = idToken !== undefined && idToken !== null;
  const { handleLogin, handleReselectCountry, countryCode } = useTabSignIn(CountrySelector);

  const query = useBottomNavQuery();
  const entries = usableEntries(query.data);
  if (query.isError) console.error('Error fetching bottom navigation data:', query.error);

  // A trace of each sign-in and sign-out for the logs; the tabs redraw from the store by themselves.
  useEffect(() => {
    if (authVersion > 0) console.log('🌀 Auth version changed. Tabs can react or reload here');
  }, [authVersion]);

  const entryRoutes = new Set(entries.map((entry) => tabRouteName(entry.route)));

  return (
    <Tabs
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={{
        title: '',
        headerTitle: '',
        tabBarShowLabel: false,
        headerLeft: () => <HeaderLogo mode={mode} />,
        headerStyle: { backgroundColor: headerBackground(mode), borderBottomWidth: 0 },
        headerShadowVisible: false,
      }}
      tabBar={(props) => (
        <CustomTabBar
          state={props.state}
          navigation={{
            // The bar switches tabs by route key; an entry naming a route the navigator lacks goes nowhere.
            navigate: (name) => {
              const route = props.state.routes.find((r) => r.name === name);
              if (route) props.navigateToTab(route.key);
            },
          }}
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
      {/* The index route is not hidden: the router sends a hidden tab on to the first one, which
          would draw the home screen at "/" before the index route has decided. The bar draws the
          CMS entries alone, so the index route never shows in it. */}
      {orderedTabRoutes(entries).map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            ...(entryRoutes.has(name) ? { headerShown: !hideBottomTab } : null),
          }}
        />
      ))}
    </Tabs>
  );
}
