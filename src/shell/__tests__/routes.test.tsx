import { DdRum } from '@datadog/mobile-react-native';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useRouteViews } from '@/shell/monitoring/useRouteViews';
import { Index } from '@/shell/tabs/Index';
import { createAppStore, login } from '@/shell/store';
import { testProviders } from '@/test/testProviders';

const user = { accessToken: 'a', idToken: 'i', msisdn: '1', opco: 'CMR' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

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
    store.dispatch(login(user));
    const { routes, wrapper } = routesWith(async () => false, store);
    await renderRouter(routes, { initialUrl: '/', wrapper });
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('replaces the index route rather than adding a history entry', async () => {
    const { routes, wrapper } = routesWith(async () => true);
    await renderRouter(routes, { initialUrl: '/', wrapper });
    await screen.findByText('home');
    expect(testRouter.canGoBack()).toBe(false);
  });
});

describe('monitoring views', () => {
  function Tracker({ children }: { children: ReactNode }) {
    useRouteViews((key, name) => {
      DdRum.startView(key, name);
    });
    return <>{children}</>;
  }

  it('starts one view per change of path and none for the same path', async () => {
    const startView = DdRum.startView as jest.Mock;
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
    await act(async () => router.setParams({ tab: '1' }));
    await act(async () => router.back());
    expect(screen).toHavePathname('/HomeScreen');
    expect(startView.mock.calls).toEqual([
      ['/HomeScreen', '/HomeScreen'],
      ['/DetailsScreen', '/DetailsScreen'],
      ['/HomeScreen', '/HomeScreen'],
    ]);
  });
});
