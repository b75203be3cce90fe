export const NOTIFICATION_COLOUR_TYPES = [
  'brand',
  'informative',
  'success',
  'warning',
  'error',
] as const;
export type NotificationColourType = (typeof NOTIFICATION_COLOUR_TYPES)[number];

/** The alert banner and the inline box name their keys alike, each under its own word. */
export type NotificationKind = 'alert' | 'inline';

/** A known colour type as given; anything else takes the notification's own fallback. */
export function resolveNotificationColourType(
  value: unknown,
  fallback: NotificationColourType,
): NotificationColourType {
  return (NOTIFICATION_COLOUR_TYPES as readonly unknown[]).includes(value)
    ? (value as NotificationColourType)
    : fallback;
}

/**
 * The colour keys both notifications read: surface and icon by colour type, border and text of
 * the kind, and the close icon, which turns to the shared pressed colour while held.
 */
export function notificationColourKeys(
  kind: NotificationKind,
  type: NotificationColourType,
  restingCloseKey: string,
  pressed: boolean,
) {
  return {
    background: `notification-${kind}-${type}-container-colour`,
    icon: `notification-${kind}-${type}-icon-colour`,
    border: `notification-${kind}-container-border-colour`,
    text: `notification-${kind}-text-colour`,
    close: pressed ? 'dismissible-pressed-icon-colour' : restingCloseKey,
  };
}
