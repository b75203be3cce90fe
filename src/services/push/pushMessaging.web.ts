import type { PushMessaging } from './pushMessaging.types';

// The browser build has no push channel: nothing is asked, no token, no taps.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onNotificationOpened: () => () => {},
  getInitialNotification: async () => null,
};
