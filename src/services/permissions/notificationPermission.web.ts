import type { RequestNotificationPermission } from './notificationPermission.types';

// The browser build registers no push channel, so there is nothing to allow.
export const requestNotificationPermission: RequestNotificationPermission = async () => false;

export const requestAndroidNotificationPermission = requestNotificationPermission;
