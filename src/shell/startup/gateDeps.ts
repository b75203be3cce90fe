/*
 * Gathers the storage, push, device and platform calls of the start-up gate into one object type
 * and fills it with the app's real services. `AppEntry` passes `defaultGateDeps` on unless it is
 * given another set. Reachability comes in two forms: a single check with a time limit, and a
 * subscription that reports changes.
 */
import { randomUUID } from 'expo-crypto';

import { checkReachability, ensureDeviceId, reachability, settledAnswer } from '@/services/device';
import { pushMessaging, type NotificationData } from '@/services/push';
import { sessionEpoch } from '@/services/sign-in';
import {
  isOnboardingComplete,
  kvStore,
  secureStore,
  type KeyValueStore,
  type SecureStore,
} from '@/services/storage';
import { exitApp, isSupportedAndroidVersion } from '@/shell/platform';

/** What the start-up gate reaches outside React; tests hand in their own. */
export type GateDeps = {
  kv: KeyValueStore;
  secure: SecureStore;
  changeSession: <T>(write: () => Promise<T>) => Promise<T>;
  checkReachable: () => Promise<boolean>;
  /** Settled reachability answers the platform reports by itself, between the gate's checks. */
  onReachabilityChange: (listener: (reachable: boolean) => void) => () => void;
  isSupportedAndroidVersion: () => boolean;
  exitApp: () => void;
  getPushToken: () => Promise<string | null>;
  ensureDeviceId: () => Promise<string>;
  randomUUID: () => string;
  isOnboardingComplete: () => Promise<boolean>;
  onNotificationOpened: (listener: (data: NotificationData | undefined) => void) => () => void;
  getInitialNotification: () => Promise<NotificationData | null>;
  requestFrame: (fn: () => void) => void;
};

/** Longer than the platform's test normally takes, so only a test that hangs counts as no. */
export const REACHABILITY_SETTLE_MS = 10_000;

export const defaultGateDeps: GateDeps = {
  kv: kvStore,
  secure: secureStore,
  // Wrapped so that `change` is called on its own object; handed over bare, a method loses its
  // `this`.
  changeSession: (write) => sessionEpoch.change(write),
  checkReachable: () => checkReachability(reachability, REACHABILITY_SETTLE_MS),
  onReachabilityChange: (listener) =>
    reachability.subscribe((state) => {
      // A null answer is dropped, so the listener gets true or false and need not tell an
      // undecided reading from an offline one.
      const answer = settledAnswer(state);
      if (answer !== null) listener(answer);
    }),
  isSupportedAndroidVersion,
  exitApp,
  getPushToken: () => pushMessaging.getToken(),
  ensureDeviceId: () => ensureDeviceId(),
  randomUUID: () => randomUUID(),
  isOnboardingComplete: () => isOnboardingComplete(),
  onNotificationOpened: (listener) => pushMessaging.onNotificationOpened(listener),
  getInitialNotification: () => pushMessaging.getInitialNotification(),
  // The frame's timestamp is not passed on, and the type hides the request's id, so callers cannot
  // cancel the frame.
  requestFrame: (fn) => requestAnimationFrame(() => fn()),
};
