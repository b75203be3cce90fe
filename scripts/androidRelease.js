// What a release Android project must not carry, read from the generated project (the folder
// holding android/): the development client's scheme, debug signing, cleartext traffic, a
// debuggable build. Kept apart from scripts/checkAndroidProject.mjs so the rules can be tested on
// a small project without making one.
const fs = require('node:fs');
const path = require('node:path');

// The development client's own scheme: `exp+` and the slug.
const DEVELOPMENT_SCHEME = /android:scheme="(exp\+[^"]*)"/g;
const UPLOAD_KEY_SETTING = 'ZELVO_UPLOAD_STORE_FILE';

function read(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** The text of the block that opens with `head`, found at or after `from`, or ''. */
function block(text, head, from = 0) {
  const start = text.indexOf(head, from);
  if (start < 0) return '';
  let depth = 0;
  for (let i = text.indexOf('{', start); i >= 0 && i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
  }
  return '';
}

/** The manifests a release build merges from the app: the main one and the release one. */
function releaseManifests(app) {
  return ['main', 'release']
    .map((set) => ({ set, xml: read(path.join(app, 'src', set, 'AndroidManifest.xml')) }))
    .filter(({ xml }) => xml);
}

/** The network security configs the release manifests name, as file texts. */
function networkSecurityConfigs(app, manifests) {
  return manifests.flatMap(({ set, xml }) =>
    [...xml.matchAll(/android:networkSecurityConfig="@xml\/([^"]+)"/g)].map(([, name]) => ({
      name,
      xml:
        read(path.join(app, 'src', set, 'res', 'xml', `${name}.xml`)) ||
        read(path.join(app, 'src', 'main', 'res', 'xml', `${name}.xml`)),
    })),
  );
}

/** Everything wrong with a release project, as sentences; empty when it is fit to ship. */
function releaseProjectFaults(projectDir) {
  const faults = [];
  const app = path.join(projectDir, 'android', 'app');
  const manifests = releaseManifests(app);
  if (!manifests.length) return ['no android/app/src/main/AndroidManifest.xml'];

  for (const { set, xml } of manifests) {
    for (const [, scheme] of xml.matchAll(DEVELOPMENT_SCHEME)) {
      faults.push(`the ${set} manifest opens the development client's scheme ${scheme}://`);
    }
    if (/android:usesCleartextTraffic="true"/.test(xml)) {
      faults.push(`the ${set} manifest allows cleartext traffic`);
    }
    if (/android:debuggable="true"/.test(xml)) {
      faults.push(`the ${set} manifest makes the app debuggable`);
    }
  }
  for (const { name, xml } of networkSecurityConfigs(app, manifests)) {
    if (/cleartextTrafficPermitted="true"/.test(xml)) {
      faults.push(`the network security config ${name} allows cleartext traffic`);
    }
  }

  const gradle = read(path.join(app, 'build.gradle'));
  const android = block(gradle, '\nandroid {');
  const buildTypes = block(android, 'buildTypes {');
  const release = block(buildTypes, 'release {');
  const releaseSigning = block(block(android, 'signingConfigs {'), 'release {');
  if (!release) {
    faults.push('android/app/build.gradle has no release build type');
  } else {
    const signedWith = /signingConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1];
    if (signedWith !== 'release') {
      faults.push(`the release build is signed with ${signedWith ?? 'no'} signing config`);
    }
    if (/debuggable\s*(=\s*)?true/.test(release)) faults.push('the release build is debuggable');
  }
  if (!releaseSigning.includes(UPLOAD_KEY_SETTING) || /debug\.keystore/.test(releaseSigning)) {
    faults.push(`the release signing config does not take its key from ${UPLOAD_KEY_SETTING}`);
  }
  // Without a key the release build must stop, not fall back to the debug key or sign nothing.
  if (!/gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException/.test(gradle)) {
    faults.push('a release build without an upload key is not stopped');
  }

  const properties = read(path.join(projectDir, 'android', 'gradle.properties'));
  for (const [, name] of properties.matchAll(/^(expo\.dev\w+\.configureInRelease)\s*=\s*true$/gm)) {
    faults.push(`gradle.properties puts the development tools in release builds (${name})`);
  }
  return faults;
}

module.exports = { releaseProjectFaults };
