import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { MainLayout } from '@/shell/navigation/MainLayout';
import { Index } from '@/shell/navigation/Index';
import { TabLayout } from '@/shell/navigation/TabLayout';
import { RootLayout } from '@/shell/RootLayout';
import { HomeScreen } from '@/shell/screens/HomeScreen';
import { OnboardingScreen } from '@/onboarding';

const routes = {
  _layout: RootLayout,
  '(main)/_layout': MainLayout,
  '(main)/OnboardingScreen': OnboardingScreen,
  '(main)/(tabs)/_layout': TabLayout,
  '(main)/(tabs)/index': Index,
  '(main)/(tabs)/HomeScreen': HomeScreen,
};

describe('the root layout', () => {
  afterEach(() => AsyncStorage.clear());

  it('starts with empty monitoring settings and routes a new user to onboarding', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen).toHavePathname('/OnboardingScreen');
  });

  it('routes a user who finished onboarding to the home screen', async () => {
    await AsyncStorage.setItem('onboard_synced_once', 'true');
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen).toHavePathname('/HomeScreen'));
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });
});
