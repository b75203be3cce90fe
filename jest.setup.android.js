// The phone's bundle runs Expo's runtime before its first module of the app, and that runtime puts
// a standard URL and URLSearchParams over the partial ones React Native's start-up installs.
// jest-expo's setup installs the same; should that ever stop, the Android tests would run on
// Node's classes instead and no longer see what the phone does.
for (const name of ['URL', 'URLSearchParams']) {
  if (globalThis[name]?.[Symbol.for('expo.builtin')] !== true) {
    throw new Error(`The Android tests expect Expo's ${name} as the global, as on the phone`);
  }
}
