import type { RegisterForPushNotifications } from './registerForPushNotifications.types';

// No push channel in the browser build, so nothing to register.
export const registerForPushNotifications: RegisterForPushNotifications = async () => {};
