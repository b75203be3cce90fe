require('./scripts/projectNode.cjs').requireProjectNode('Metro (expo start, expo export)', [
  'npm start',
  'npm run export:web',
  'npx expo …',
]);

// Learn more https://docs.expo.dev/guides/customizing-metro/

const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { noFramingOnEveryAnswer, withNoFraming } = require('./scripts/noFraming');

const config = getDefaultConfig(__dirname);

// The build's settings are inlined into the bundle through the app config, which Metro's own
// cache key does not cover: key the transform cache on the resolved config, and keep it in this
// checkout, so no build reuses another's (or an earlier run's) settings.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify({ extra: exp.extra ?? null, scheme: exp.scheme ?? null }))
  .digest('hex');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// Each module runs when it is first used rather than all before the first frame. Expo's own
// transform options (import support) stay as they are.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The dev server's pages refuse frames as the exported build's server does. Expo asks for this
// wrapper only when it starts a dev server: its own handlers that answer before the wrapper runs
// (the root page, refusals) get the headers where the answer's head is written.
const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  noFramingOnEveryAnswer();
  return withNoFraming(enhance ? enhance(middleware, server) : middleware);
};

module.exports = config;
