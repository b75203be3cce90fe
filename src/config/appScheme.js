// The app's own URL scheme: the Android build registers it (app.config.ts), and the sign-in and
// sign-out pages end by redirecting to it. Plain CommonJS: app.config.ts loads it in Node.
module.exports = { APP_SCHEME: 'vud.eredirider.irivede' };
