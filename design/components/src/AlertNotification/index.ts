export { AlertNotification } from './AlertNotification';
export type { AlertNotificationProps } from './AlertNotification';
export { alertColourKeys, alertColours, resolveAlertColourType } from './alertColours';
export type { AlertColourType } from './alertColours';
