import type { SendEvent } from '@/services/analytics';
import type { KeyValueStore } from '@/services/storage';
import type { GenericDrawerApi } from '@/shell/drawers';
import type { ToastApi } from '@/shell/toast';

/** Everything the sign-in follow-ups reach outside themselves, so that tests hand in fakes. */
export type FollowUpDeps = {
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'multiGet'>;
  fetchTermsVersion: (code: string, language: string) => Promise<string | null>;
  onboardUserDevice: (args: {
    idToken: string;
    opCo: string;
    languagePreference: string;
  }) => Promise<boolean>;
  registerForPushNotifications: (idToken: string) => Promise<unknown> | void;
  initAnalytics: () => Promise<unknown>;
  trackEvent: SendEvent;
  termsUrl: string;
  privacyUrl: string;
  log: Pick<Console, 'log' | 'warn' | 'error'>;
  // The app's React-side services, called as hooks: each must stay the same for the follow-ups' life.
  /** The sign-in service's live signed-in flag. */
  useSignedIn: () => boolean;
  useDrawer: () => GenericDrawerApi;
  useToast: () => Pick<ToastApi, 'showToast'>;
};
