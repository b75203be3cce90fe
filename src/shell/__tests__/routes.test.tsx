/*
 * Checks routing at three levels. The index route is tested alone, with a supplied onboarding
 * check and text screens, to see where it redirects. The monitoring hook is tested around a small
 * stack, to see which navigations start a view. Last, the app's real route files are loaded from
 * disk and started on, or sent to, addresses with no screen, which must end where a plain start
 * would. Those cases keep their starting state in AsyncStorage and also check that the sign-in
 * code and state never reach the console.
 */
import { DdRum } from '@datadog/mobile-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { act, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { useRouteViews } from '@/shell/monitoring/useRouteViews';
import { Index } from '@/shell/tabs/Index';
import { createAppStore, login } from '@/shell/store';
import { testProviders } from '@/test/testProviders';

const user = { accessToken: 'a', idToken: 'i', msisdn: '1', opco: 'CMR' };

/**
 * The promise executor runs synchronously, so resolve is already assigned when the function
 * returns. The test can then hold the answer back and give it at a chosen moment.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The default store is created anew on each call, so cases share no sign-in state. A case that
 * needs a signed-in user passes its own store, which the wrapper then provides.
 */
function routesWith(check: () => Promise<boolean>, store = createAppStore(0)) {
  const { wrapper } = testProviders({ store });
  return {
    routes: {
      '(main)/(tabs)/index': () => <Index checkOnboarding={check} />,
      '(main)/(tabs)/HomeScreen': () => <Text>home</Text>,
      '(main)/OnboardingScreen': () => <Text>onboarding</Text>,
    },
    wrapper,
    store,
  };
}

describe('the index route', () => {
  it('draws nothing until the onboarding test answers, then redirects to onboarding', async () => {
    const answer = deferred<boolean>();
    const { routes, wrapper } = routesWith(() => answer.promise);
    await renderRouter(routes, { initialUrl: '/', wrapper });
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText('onboarding')).toBeNull();
    // Resolving inside act lets the redirect and its render finish before the path is read.
    await act(async () => answer.resolve(false));
    expect(screen).toHavePathname('/OnboardingScreen');
    expect(screen.getByText('onboarding')).toBeTruthy();
  });

  it('redirects to the home screen when onboarding is complete', async () => {
    const { routes, wrapper } = routesWith(async () => true);
    await renderRouter(routes, { initialUrl: '/', wrapper });
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen).toHavePathname('/HomeScreen');
  });

  it('redirects a signed-in user to the home screen even when onboarding is not complete', async () => {
    const store = createAppStore(0);
    // Signed in before rendering, while the check below answers false: only the sign-in can lead
    // to the home screen here.
    store.dispatch(login(user));
    const { routes, wrapper } = routesWith(async () => false, store);
    await renderRouter(routes, { initialUrl: '/', wrapper });
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('replaces the index route rather than adding a history entry', async () => {
    const { routes, wrapper } = routesWith(async () => true);
    await renderRouter(routes, { initialUrl: '/', wrapper });
    await screen.findByText('home');
    // Had the index been pushed over instead of replaced, it would still lie beneath the home
    // screen and this would be true.
    expect(testRouter.canGoBack()).toBe(false);
  });
});

describe('monitoring views', () => {
  function Tracker({ children }: { children: ReactNode }) {
    // The hook sits in the layout around the stack, so it stays mounted while the screens beneath
    // it change.
    useRouteViews((key, name) => {
      DdRum.startView(key, name);
    });
    return <>{children}</>;
  }

  it('starts one view per change of path and none for the same path', async () => {
    const startView = DdRum.startView as jest.Mock;
    // The mock belongs to the module and may hold calls from earlier renders, which would spoil
    // the exact lists below.
    startView.mockClear();
    await renderRouter(
      {
        _layout: () => {
          const { Stack } = jest.requireActual('expo-router');
          return (
            <Tracker>
              <Stack />
            </Tracker>
          );
        },
        HomeScreen: () => <Text>home</Text>,
        DetailsScreen: () => <Text>details</Text>,
      },
      { initialUrl: '/HomeScreen' },
    );
    expect(startView.mock.calls).toEqual([['/HomeScreen', '/HomeScreen']]);
    await act(async () => router.push('/DetailsScreen'));
    // Changes the query and leaves the path at /DetailsScreen, so it must add no view.
    await act(async () => router.setParams({ tab: '1' }));
    await act(async () => router.back());
    expect(screen).toHavePathname('/HomeScreen');
    // Four navigation steps give three views: the start, the push and the return. Going back to
    // /HomeScreen counts as a new view although that path was seen before.
    expect(startView.mock.calls).toEqual([
      ['/HomeScreen', '/HomeScreen'],
      ['/DetailsScreen', '/DetailsScreen'],
      ['/HomeScreen', '/HomeScreen'],
    ]);
  });
});

describe('addresses the app has no screen for', () => {
  // The route files themselves, so that a missing one shows (the testing library's own reading of
  // a folder takes "+native-intent" for a route); the tabs these cases never open are stand-ins.
  const unopened = ['AccountScreen', 'WalletScreen', 'RewardsScreen', 'TrendingScreen'];
  const appDir = path.join(__dirname, '../../../app');
  // Builds the route map the test router takes, from route name to loaded module. The recursive
  // listing also returns folders and other file types, which the ".tsx" filter drops.
  const app = Object.fromEntries(
    readdirSync(appDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.tsx'))
      .map((file) => {
        // The router wants names with forward slashes and no extension: "(main)/(tabs)/index.tsx"
        // becomes "(main)/(tabs)/index", also where the system separates paths with a backslash.
        const name = file
          .replace(/\.tsx$/, '')
          .split(path.sep)
          .join('/');
        const stand = unopened.some((tab) => name === `(main)/(tabs)/${tab}`);
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        return [name, stand ? () => null : require(path.join(appDir, file))];
      }),
  );
  // The router's own view for it, drawn (hidden or not) in place of the app.
  const unmatched = () => screen.queryByText('Unmatched Route', { includeHiddenElements: true });
  /** A cold start on a link: the router asks the system for it, as it does on a phone. */
  const startFrom = (address: string) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
    return renderRouter(app, { initialUrl: null as never });
  };
  const REDIRECT = 'vud.eredirider.irivede://callback';
  // The code and state are short, distinctive strings, so that the check after each case can
  // search the console lines for them.
  const RETURN = `${REDIRECT}?code=c0de&state=s7`;

  beforeEach(async () => {
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
    // Stored sign-in settings name the return address, as they do once a user has signed in.
    const cfg = { domain: 'idp.test', clientId: 'app', redirectUri: REDIRECT };
    await AsyncStorage.setItem('auth_config_cm', JSON.stringify({ cfg, ts: Date.now() }));
  });
  afterEach(async () => {
    // Joins all arguments of a call, so a value passed after the message text is searched too.
    const lines = (['log', 'info', 'warn', 'error'] as const).flatMap((level) =>
      jest.mocked(console[level]).mock.calls.map((call) => call.map(String).join(' ')),
    );
    expect(lines.filter((line) => /c0de|s7/.test(line))).toEqual([]);
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it.each([
    ['an unknown path', '/no/such/screen?x=1'],
    ['an unknown path under the app’s scheme', 'vud.eredirider.irivede://no/such/screen'],
    ['the sign-in return with no sign-in waiting', RETURN],
  ])('start with %s as a plain start does: a new user at onboarding', async (_case, address) => {
    await startFrom(address);
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen).toHavePathname('/OnboardingScreen');
    expect(unmatched()).toBeNull();
  });

  it.each([
    ['an unknown path', '/no/such/screen'],
    ['the sign-in return with no sign-in waiting', RETURN],
  ])('start with %s as a plain start does: a returning user at home', async (_case, address) => {
    await AsyncStorage.setItem('onboard_synced_once', 'true');
    await startFrom(address);
    await waitFor(() => expect(screen).toHavePathname('/HomeScreen'));
    expect(unmatched()).toBeNull();
  });

  it('steps a running app sent to an unknown path back to where it was', async () => {
    await AsyncStorage.setItem('onboard_synced_once', 'true');
    await renderRouter(app, { initialUrl: '/' });
    await waitFor(() => expect(screen).toHavePathname('/HomeScreen'));
    // Remembered rather than assumed, since the case is about the push changing nothing, whatever
    // the history held before.
    const before = testRouter.canGoBack();
    await act(async () => router.push('/no/such/screen'));
    await waitFor(() => expect(screen).toHavePathname('/HomeScreen'));
    expect(unmatched()).toBeNull();
    // No entry is left behind it: Back leads where it led before.
    expect(testRouter.canGoBack()).toBe(before);
  });
});
