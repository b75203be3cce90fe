export { AlertNotification } from './AlertNotification';
export type { AlertNotificationProps } from './AlertNotification';
export { alertColourKeys, alertColours, resolveAlertColourType } from './alertColours';
export type { AlertColourType } from './alertColours';
export { cutText, DESCRIPTION_MAX, TITLE_MAX } from './cutText';
