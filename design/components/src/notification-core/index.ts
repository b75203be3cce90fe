// What the alert banner and the inline box share: colour-type keys, text cuts, close presses.
export { cutText, DESCRIPTION_MAX, notificationTexts, TITLE_MAX } from './cutText';
export {
  NOTIFICATION_COLOUR_TYPES,
  notificationColourKeys,
  resolveNotificationColourType,
} from './notificationColourKeys';
export type { NotificationColourType, NotificationKind } from './notificationColourKeys';
export { useClosePress } from './useClosePress';
export type { ClosePressOptions } from './useClosePress';
