/*
 * Builds the function that registers a device for push. It runs through a chain of checks, each
 * ending the call early: endpoint, Android permission, messaging authorisation, token, and a
 * remembered earlier registration. Only then is the request sent, and an accepted pair of
 * installation id and token is stored to stop repeats.
 */
import { fetchWithTimeout, type FetchFn } from '@/services/http';
import { KV, type KeyValueStore } from '@/services/storage';

import type { PushMessaging } from './pushMessaging.types';

export type PushRegistration = {
  installationId: string;
  pushChannel: string;
  flag: 'register';
  platform: 'android';
  tags: string[];
};

export type PushRegistrationDeps = {
  /** The whole address of the registration endpoint; empty when not configured. */
  endpoint: string;
  fetch: FetchFn;
  /**
   * Narrowed to the methods used, so a test can pass small fakes.
   */
  kv: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  messaging: Pick<PushMessaging, 'requestPermission' | 'getToken'>;
  requestAndroidNotificationPermission: () => Promise<boolean>;
  getUniqueId: () => Promise<string | null>;
};

export function createPushRegistration(deps: PushRegistrationDeps) {
  /** Registers the device's push token for the signed-in user once per token and installation. */
  return async function registerForPushNotifications(idToken: string): Promise<void> {
    if (!deps.endpoint) {
      console.warn('⚠️ PUSH_NOTIFICATION_API is not defined');
      return;
    }
    // From here on a failure is logged, not thrown, so callers need no handling of their own.
    try {
      if (!(await deps.requestAndroidNotificationPermission())) {
        console.warn('Notification permission not granted on Android 13+');
        return;
      }
      const authorization = await deps.messaging.requestPermission();
      if (authorization !== 'authorized' && authorization !== 'provisional') return;

      // An empty stored token is what start-up keeps when the service had none yet: ask again.
      const pushChannel =
        (await deps.kv.getItem(KV.pushChannel)) || (await deps.messaging.getToken());
      if (!pushChannel) {
        console.warn('Push channel token is null');
        return;
      }
      // Falls back from the stored id to the device's unique id, then to an empty string, so the
      // header and body always get a string.
      const installationId =
        (await deps.kv.getItem(KV.installationId)) || (await deps.getUniqueId()) || '';

      // Compared as text, so the property order must stay as it is; swapping the two would make
      // stored pairs mismatch and register again.
      const memory = JSON.stringify({ installationId, pushChannel });
      if ((await deps.kv.getItem(KV.lastPushRegistration)) === memory) {
        console.log('Push already registered with same payload.');
        return;
      }

      const registration: PushRegistration = {
        installationId,
        pushChannel,
        flag: 'register',
        platform: 'android',
        tags: [],
      };
      const response = await fetchWithTimeout(deps.endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${idToken}`,
          correlationId: installationId,
        },
        body: JSON.stringify(registration),
        fetch: deps.fetch,
      });
      if (response.ok) {
        // Stored only after acceptance; a refused or failed attempt is therefore sent again on the
        // next call.
        await deps.kv.setItem(KV.lastPushRegistration, memory);
        return;
      }
      // A body that is not JSON throws here and ends in the catch below.
      const answer: unknown = JSON.parse(await response.text());
      if (typeof answer !== 'object' || answer === null) {
        console.error('Push registration failed with unexpected error format:', answer);
      } else {
        console.error('Push registration failed:', answer);
      }
    } catch (error) {
      console.error('Push notification registration error:', error);
    }
  };
}
