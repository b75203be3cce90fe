/*
 * Wires the registration flow to the real settings, storage, messaging, permission and device id.
 * The endpoint is read once, when the module loads.
 */
import { settings } from '@/config';
import { deviceReaders } from '@/services/device';
import { requestAndroidNotificationPermission } from '@/services/permissions';
import { kvStore } from '@/services/storage';

import { pushMessaging } from './pushMessaging';
import { createPushRegistration } from './pushRegistration';
import type { RegisterForPushNotifications } from './registerForPushNotifications.types';

export const registerForPushNotifications: RegisterForPushNotifications = createPushRegistration({
  endpoint: settings.PUSH_NOTIFICATION_API,
  // The wrapper looks up the global fetch at each call, so a replacement installed later is used.
  fetch: (url, init) => fetch(url, init),
  kv: kvStore,
  messaging: pushMessaging,
  requestAndroidNotificationPermission,
  getUniqueId: deviceReaders.getUniqueId,
});
