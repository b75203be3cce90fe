export type AppLifecycle = {
  /** Closes the app (Android); the browser has nothing to close. */
  exitApp(): void;
  /**
   * Starts the app again from its entry in the same process: in-memory state is gone,
   * the key-value and secure stores keep their data.
   */
  restartApp(): Promise<void>;
};
