export {
  requestNotificationPermission,
  requestAndroidNotificationPermission,
} from './notificationPermission';
export { requestContactsPermission, fetchContacts } from './contacts';
export { toContactEntry, createContactsService, CONTACTS_ERROR } from './contactEntry';
export type { PhoneBookContact } from './contactEntry';
export {
  requestNotificationPermissionWith,
  toApiLevel,
  NOTIFICATION_RATIONALE,
  POST_NOTIFICATIONS_API_LEVEL,
} from './androidNotificationPermission';
export type {
  ContactEntry,
  ContactNumber,
  ContactsErrorReply,
  ContactsService,
} from './contacts.types';
export type { RequestNotificationPermission } from './notificationPermission.types';
export { mediaPermissions } from './mediaPermissions';
export type {
  MediaPermissions,
  PermissionAnswer as MediaPermissionAnswer,
} from './mediaPermissions.types';
