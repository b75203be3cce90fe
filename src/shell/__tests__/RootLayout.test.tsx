/*
 * Renders the whole root layout on a test router and checks where a cold start lands and what it
 * does on the way. AsyncStorage carries the starting state, so each case writes its flags before
 * rendering: with "onboard_synced_once" set the app ends at the home screen, without it at
 * onboarding. Console output is captured for every case and compared with a fixed list afterwards.
 * The later cases also check when the onboarding flags are cleared and that one sign-in service is
 * shared by everything that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { MainLayout } from '@/shell/tabs/MainLayout';
import { Index } from '@/shell/tabs/Index';
import { TabLayout } from '@/shell/tabs/TabLayout';
import { RootLayout } from '@/shell/RootLayout';
import { HomeScreen } from '@/shell/screens/HomeScreen';
import { OnboardingScreen } from '@/onboarding';
import * as signInService from '@/services/sign-in/signInService';

// The tab bar names every tab; the ones these cases never open are stand-ins.
const unopened = () => null;
const routes = {
  _layout: RootLayout,
  '(main)/_layout': MainLayout,
  '(main)/OnboardingScreen': OnboardingScreen,
  '(main)/(tabs)/_layout': TabLayout,
  '(main)/(tabs)/index': Index,
  '(main)/(tabs)/HomeScreen': HomeScreen,
  '(main)/(tabs)/AccountScreen': unopened,
  '(main)/(tabs)/WalletScreen': unopened,
  '(main)/(tabs)/RewardsScreen': unopened,
  '(main)/(tabs)/TrendingScreen': unopened,
};

// The test build carries no settings: the app says what it skips for that, the CMS client
// names its (empty) base, and the tabs note the session the cold start ended. Nothing else.
const EXPECTED_LINES = [
  '⚠️ Missing setting TERMS_AND_CONDITIONS_URL',
  '⚠️ Missing setting PRIVACY_POLICY_URL',
  '⚠️ ANALYTICS_API_URL is not set',
  'from env',
  '🌀 Auth version changed. Tabs can react or reload here',
];
/**
 * Takes the first argument of each call only, grouped by level rather than in the order printed.
 */
const consoleLines = () =>
  (['log', 'info', 'warn', 'error'] as const).flatMap((level) =>
    jest.mocked(console[level]).mock.calls.map((call) => String(call[0])),
  );

describe('the root layout', () => {
  beforeEach(() => {
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
  });
  afterEach(async () => {
    // The printed lines are the expected side here, so each of them must be in the list, while a
    // listed line that was not printed is fine. This has to run before the mocks are restored,
    // because it reads their recorded calls.
    expect(EXPECTED_LINES).toEqual(expect.arrayContaining(consoleLines()));
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it('starts with empty monitoring settings and routes a new user to onboarding', async () => {
    await renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen).toHavePathname('/OnboardingScreen');
    expect(consoleLines()).toEqual(
      expect.arrayContaining([
        '⚠️ Missing setting TERMS_AND_CONDITIONS_URL',
        '⚠️ Missing setting PRIVACY_POLICY_URL',
      ]),
    );
  });

  it('routes a user who finished onboarding to the home screen', async () => {
    await AsyncStorage.setItem('onboard_synced_once', 'true');
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen).toHavePathname('/HomeScreen'));
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(consoleLines()).toContain('⚠️ ANALYTICS_API_URL is not set');
  });

  // Each row gives the case name, the stored "onboard_synced_once" value, a wait for the screen
  // reached, and what "onboard_failed_once" must hold then: still "true" at onboarding, null once
  // home has cleared it.
  it.each<[string, string | null, () => Promise<unknown>, string | null]>([
    ['keeps them through onboarding', null, () => screen.findByTestId('onboarding-screen'), 'true'],
    [
      'clears them once the home screen is created',
      'true',
      () => waitFor(() => expect(screen).toHavePathname('/HomeScreen')),
      null,
    ],
  ])(
    'leaves the sign-in follow-ups to the home screen: a signed-out start %s',
    async (_name, synced, reached, failedFlag) => {
      // The follow-ups' first steps clear a signed-out device's onboarding flags.
      await AsyncStorage.setItem('onboard_failed_once', 'true');
      // A null leaves the key absent, which is what a new user's device looks like.
      if (synced) await AsyncStorage.setItem('onboard_synced_once', synced);
      await renderRouter(routes, { initialUrl: '/' });
      await reached();
      // Lets asynchronous work already queued finish, so a late clearing of the flag would be seen
      // by the read below.
      await act(async () => undefined);
      expect(await AsyncStorage.getItem('onboard_failed_once')).toBe(failedFlag);
    },
  );

  it('restores the stored session once on a home screen load, with one sign-in service', async () => {
    // Taken before the spy replaces the export; calling through the module inside the mock would
    // call the mock again without end.
    const create = signInService.createSignInService;
    const restores = jest.fn();
    const created = jest
      .spyOn(signInService, 'createSignInService')
      .mockImplementation((...args) => {
        const service = create(...args);
        return {
          ...service,
          // Counts the call and still passes it on, so the start-up runs on the real restore.
          restoreSession: (...rest) => {
            restores();
            return service.restoreSession(...rest);
          },
        };
      });
    await AsyncStorage.setItem('onboard_synced_once', 'true');
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen).toHavePathname('/HomeScreen'));
    // the start-up gate, the session timeout, the tab bar and the home screen all read sign-in
    await act(async () => undefined);
    expect(created).toHaveBeenCalledTimes(1);
    expect(restores).toHaveBeenCalledTimes(1);
  });
});
