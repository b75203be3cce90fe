/** Lowest Android API level the app runs on. */
export const MIN_ANDROID_API_LEVEL = 24;

export type AndroidVersionGate = {
  /** The device's API level, or null where there is none (the browser). */
  getAndroidApiLevel(): number | null;
  /** False only on an Android device below `MIN_ANDROID_API_LEVEL`. */
  isSupportedAndroidVersion(): boolean;
};
