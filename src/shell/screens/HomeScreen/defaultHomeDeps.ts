import { useNavigation } from 'expo-router';

import { trackEvent } from '@/services/analytics';
import { fetchHomepageData } from '@/services/cms';
import { useOktaAuth } from '@/services/sign-in';
import { kvStore } from '@/services/storage';
import { useBridgeHandler } from '@/shell/bridge';
import { useGenericDrawer } from '@/shell/drawers';
import { useNavigationHandler } from '@/shell/navigation';
import { useToast } from '@/shell/toast';

import type { HomeDeps } from './homeDeps';

export const defaultHomeDeps: HomeDeps = {
  kv: kvStore,
  fetchHomepageData,
  trackEvent,
  log: console,
  useOktaAuth: (onOpened, onCountryChange) => useOktaAuth(onOpened, onCountryChange),
  useDrawer: useGenericDrawer,
  useToast,
  useBridgeHandler,
  useNavigationHandler,
  useFocus: useNavigation,
};
