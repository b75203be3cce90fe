/*
 * Wraps Firebase messaging in the app's own push interface, turning numeric statuses into words
 * and messages into their data. Each operation fetches the messaging instance through one helper.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushAuthorization, PushMessaging } from './pushMessaging.types';

/**
 * A function, so Firebase is looked up when used and not at import.
 */
const messaging = () => getMessaging(getApp());

function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Any status not listed above lands here, which registration treats as no permission.
    default:
      return 'not_determined';
  }
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const status = await requestPermission(messaging(), {
      sound: true,
      announcement: true,
      alert: true,
      badge: true,
      provisional: false,
    });
    return toAuthorization(status);
  },
  // An empty token also becomes null.
  getToken: async () => (await getToken(messaging())) || null,
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(messaging(), (message) =>
      listener(message?.data as Record<string, unknown> | undefined),
    ),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    // A message without data gives {}, so null keeps meaning that no notification started the app.
    return message ? ((message.data as Record<string, unknown> | undefined) ?? {}) : null;
  },
};
