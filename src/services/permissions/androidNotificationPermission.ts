/** Runtime notification permission exists from this API level on. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

export const NOTIFICATION_RATIONALE = {
  title: 'Notification Permission',
  message: 'This app would like to send you push notifications.',
  buttonPositive: 'Allow',
} as const;

/** The platform version as a whole number, whether the platform gives a number or a text. */
export function toApiLevel(version: number | string): number {
  return typeof version === 'number' ? Math.trunc(version) : parseInt(version, 10);
}

export type NotificationPermissionDeps = {
  platformVersion: number | string;
  /** Shows the system dialog and answers the resulting state, such as "granted". */
  request: (rationale: typeof NOTIFICATION_RATIONALE) => Promise<string>;
};

/** Below API level 33 no dialog exists and posting is allowed. */
export async function requestNotificationPermissionWith({
  platformVersion,
  request,
}: NotificationPermissionDeps): Promise<boolean> {
  if (!(toApiLevel(platformVersion) >= POST_NOTIFICATIONS_API_LEVEL)) return true;
  return (await request(NOTIFICATION_RATIONALE)) === 'granted';
}
