/*
 * Binds the follow-ups' service interface to the app's own services, passing some through
 * unchanged and wrapping others.
 */
import { settings } from '@/config';
import { initAnalytics, trackEvent } from '@/services/analytics';
import { fetchTermsAndConditionsVersion } from '@/services/cms';
import { registerForPushNotifications } from '@/services/push';
import { useOktaAuth } from '@/services/sign-in';
import { kvStore } from '@/services/storage';
import { onboardUserDevice } from '@/services/user-api';
import { useGenericDrawer } from '@/shell/drawers';
import { useToast } from '@/shell/toast';

import type { FollowUpDeps } from './followUpDeps';

export const defaultFollowUpDeps: FollowUpDeps = {
  kv: kvStore,
  fetchTermsVersion: fetchTermsAndConditionsVersion,
  onboardUserDevice,
  registerForPushNotifications: (idToken) => registerForPushNotifications(idToken),
  initAnalytics,
  trackEvent,
  // A getter reads the setting at each access instead of fixing it when the module loads; a
  // missing one becomes an empty text.
  get termsUrl() {
    return settings.TERMS_AND_CONDITIONS_URL ?? '';
  },
  get privacyUrl() {
    return settings.PRIVACY_POLICY_URL ?? '';
  },
  log: console,
  // Calls a hook inside, so the rules of hooks apply to its callers.
  useSignedIn: () => useOktaAuth().isAuthenticated,
  useDrawer: useGenericDrawer,
  useToast,
};
