/** Never fails towards its caller: every failure ends in a console line. */
export type RegisterForPushNotifications = (idToken: string) => Promise<void>;
