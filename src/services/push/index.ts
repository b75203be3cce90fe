export { registerForPushNotifications } from './registerForPushNotifications';
export { pushMessaging } from './pushMessaging';
export { createPushRegistration } from './pushRegistration';
export type { PushRegistration, PushRegistrationDeps } from './pushRegistration';
export type { PushMessaging, PushAuthorization, NotificationData } from './pushMessaging.types';
export type { RegisterForPushNotifications } from './registerForPushNotifications.types';
// The same request, under the name the registration flow uses.
export { requestAndroidNotificationPermission } from '@/services/permissions';
