// A release native project needs inputs that have no safe default (the Firebase project's file, a
// version code the store has not seen). Only making the native project needs them, so the check
// runs there and not when the config is merely read (exports, the dev server).
const { withDangerousMod } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ missing: string[] }>} */
const withRequiredBuildSettings = (config, { missing }) =>
  withDangerousMod(config, [
    'android',
    async (cfg) => {
      if (missing.length) {
        throw new Error(
          `A release Android project needs these build settings: ${missing.join(', ')}`,
        );
      }
      return cfg;
    },
  ]);

module.exports = withRequiredBuildSettings;
