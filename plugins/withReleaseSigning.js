// A release build is signed with the upload key that the build environment holds, never with the
// debug key the generated project ships with. The key is read when Gradle builds, from Gradle
// properties (e.g. ~/.gradle/gradle.properties or -P) or environment variables of these names, so
// that making the project (`expo prebuild`) needs no key. A release build without one stops with
// a message naming what is missing. A cloud build that brings its own signing (it sets the release
// signing config's key before the build runs) passes the same check.
// Plain CommonJS: prebuild loads it in Node.
const { withAppBuildGradle } = require('expo/config-plugins');

const UPLOAD_KEY_SETTINGS = {
  storeFile: 'ZELVO_UPLOAD_STORE_FILE',
  storePassword: 'ZELVO_UPLOAD_STORE_PASSWORD',
  keyAlias: 'ZELVO_UPLOAD_KEY_ALIAS',
  keyPassword: 'ZELVO_UPLOAD_KEY_PASSWORD',
};
const MARKER = '// Release signing: the upload key from the build environment.';
// The tasks that sign a release APK and a release bundle.
const SIGNING_TASKS = ['packageRelease', 'signReleaseBundle'];

const names = Object.values(UPLOAD_KEY_SETTINGS);

const SETTING_READER = `${MARKER}
def uploadKeySetting = { String name -> findProperty(name) ?: System.getenv(name) ?: null }
def uploadKeySettings = [${names.map((n) => `'${n}'`).join(', ')}]
`;

const RELEASE_SIGNING_CONFIG = `        release {
            if (uploadKeySetting('${UPLOAD_KEY_SETTINGS.storeFile}')) {
                storeFile file(uploadKeySetting('${UPLOAD_KEY_SETTINGS.storeFile}'))
                storePassword uploadKeySetting('${UPLOAD_KEY_SETTINGS.storePassword}')
                keyAlias uploadKeySetting('${UPLOAD_KEY_SETTINGS.keyAlias}')
                keyPassword uploadKeySetting('${UPLOAD_KEY_SETTINGS.keyPassword}')
            }
        }
`;

const RELEASE_GUARD = `
${MARKER}
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { it.project == project && it.name in [${SIGNING_TASKS.map((t) => `'${t}'`).join(', ')}] }
    if (!signsRelease) return
    def signing = android.buildTypes.release.signingConfig
    def keyFile = signing?.storeFile
    if (signing == null || signing.name == 'debug' || keyFile == null || keyFile.name == 'debug.keystore') {
        def missing = uploadKeySettings.findAll { !uploadKeySetting(it) }
        throw new GradleException(
            "A release build is signed with the upload key, and none is set: give " +
            (missing ?: uploadKeySettings).join(', ') +
            " as Gradle properties (e.g. in ~/.gradle/gradle.properties) or environment variables.")
    }
    if (!keyFile.exists()) {
        throw new GradleException("The upload key store \${keyFile} does not exist.")
    }
}
`;

/** The block that opens with `head` (its opening brace included) and its end, or null. */
function blockAt(text, head, from = 0) {
  const start = text.indexOf(head, from);
  if (start < 0) return null;
  let depth = 0;
  for (let i = text.indexOf('{', start); i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return { start, end: i + 1 };
  }
  return null;
}

/** The generated app/build.gradle with release signing from the upload key. */
function setReleaseSigning(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  const fail = (what) => {
    throw new Error(`Release signing: the generated android/app/build.gradle has no ${what}`);
  };
  const android = blockAt(gradle, '\nandroid {') ?? fail('android block');
  const signingConfigs =
    blockAt(gradle.slice(0, android.end), 'signingConfigs {', android.start) ??
    fail('signingConfigs block');
  const buildTypes =
    blockAt(gradle.slice(0, android.end), 'buildTypes {', android.start) ??
    fail('buildTypes block');
  const release =
    blockAt(gradle.slice(0, buildTypes.end), 'release {', buildTypes.start) ??
    fail('release build type');
  const releaseBody = gradle.slice(release.start, release.end);
  if (!/signingConfig signingConfigs\.debug\b/.test(releaseBody)) fail('release signing config');
  // The new config goes in as the last one, before the line that closes the configs.
  const configsClose = gradle.lastIndexOf('\n', signingConfigs.end - 1) + 1;
  return (
    gradle.slice(0, android.start) +
    `\n${SETTING_READER}` +
    gradle.slice(android.start, configsClose) +
    RELEASE_SIGNING_CONFIG +
    gradle.slice(configsClose, release.start) +
    releaseBody.replace(
      /signingConfig signingConfigs\.debug\b/,
      'signingConfig signingConfigs.release',
    ) +
    gradle.slice(release.end) +
    RELEASE_GUARD
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (cfg) => {
    if (cfg.modResults.language !== 'groovy') {
      throw new Error('Release signing: android/app/build.gradle is not Groovy');
    }
    cfg.modResults.contents = setReleaseSigning(cfg.modResults.contents);
    return cfg;
  });

module.exports = withReleaseSigning;
module.exports.setReleaseSigning = setReleaseSigning;
module.exports.UPLOAD_KEY_SETTINGS = UPLOAD_KEY_SETTINGS;
