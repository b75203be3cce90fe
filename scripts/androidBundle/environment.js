// jest-expo's native environment, with Node's own fetch kept aside before the preset's setup puts
// Expo's in its place: the bundle's native network module is Node's network.
const ExpoNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

module.exports = class AndroidBundleEnvironment extends ExpoNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
