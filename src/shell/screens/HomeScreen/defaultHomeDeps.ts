import { useNavigation } from 'expo-router';

import { settings } from '@/config';
import { initAnalytics, trackEvent } from '@/services/analytics';
import { fetchHomepageData, fetchTermsAndConditionsVersion } from '@/services/cms';
import { registerForPushNotifications } from '@/services/push';
import { useSignIn } from '@/services/sign-in';
import { kvStore } from '@/services/storage';
import { onboardUserDevice } from '@/services/user-api';
import { useBridgeHandler } from '@/shell/bridge';
import { useGenericDrawer } from '@/shell/drawers';
import { useNavigationHandler } from '@/shell/navigation';
import { useToast } from '@/shell/toast';

import type { HomeDeps } from './homeDeps';

export const defaultHomeDeps: HomeDeps = {
  kv: kvStore,
  fetchHomepageData,
  fetchTermsVersion: fetchTermsAndConditionsVersion,
  onboardUserDevice,
  registerForPushNotifications: (idToken) => registerForPushNotifications(idToken),
  initAnalytics,
  trackEvent,
  get termsUrl() {
    return settings.TERMS_AND_CONDITIONS_URL ?? '';
  },
  get privacyUrl() {
    return settings.PRIVACY_POLICY_URL ?? '';
  },
  log: console,
  useSignIn: (onOpened, onCountryChange) => useSignIn({ onOpened, onCountryChange }),
  useDrawer: useGenericDrawer,
  useToast,
  useBridgeHandler,
  useNavigationHandler,
  useFocus: useNavigation,
};
