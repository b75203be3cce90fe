// The app's own URL scheme: the Android build registers it (app.config.ts), and the sign-in and
// sign-out pages end by redirecting to it. A development-client build also registers "exp+" and
// the project's slug. Plain CommonJS: app.config.ts loads it in Node.
const APP_SLUG = 'zelvo-app';

module.exports = {
  APP_SCHEME: 'vud.eredirider.irivede',
  APP_SLUG,
  DEV_CLIENT_SCHEME: `exp+${APP_SLUG}`,
};
