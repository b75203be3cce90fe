/** The data of a notification message, as the push service delivers it. */
export type NotificationData = Record<string, unknown>;

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The push-messaging service the app uses; the browser face has none. */
export type PushMessaging = {
  /** Asks with sound, announcement, alert and badge, never provisionally. */
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token; null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Taps on a notification while the app ran in the background; returns the unsubscriber. */
  onNotificationOpened(listener: (data: NotificationData | undefined) => void): () => void;
  /** The data of the notification whose tap started the app, if any. */
  getInitialNotification(): Promise<NotificationData | null>;
};
