/** Resolves true when the app may post notifications; a failing request rejects. */
export type RequestNotificationPermission = () => Promise<boolean>;
