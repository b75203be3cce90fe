// Push messages shown by the system while the app is in the background use this small icon and
// accent colour. The push library's plugin points its manifest entries at
// `@drawable/notification_icon` and `@color/notification_icon_color`; this plugin writes both.
// Plain CommonJS: prebuild loads it in Node.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const COLOR_NAME = 'notification_icon_color';

/** @type {import('expo/config-plugins').ConfigPlugin<{ icon: string; color: string }>} */
const withNotificationIcon = (config, { icon, color }) => {
  config = withAndroidColors(config, (cfg) => {
    cfg.modResults = AndroidConfig.Colors.assignColorValue(cfg.modResults, {
      name: COLOR_NAME,
      value: color,
    });
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const drawables = path.join(
        cfg.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable',
      );
      await fs.promises.mkdir(drawables, { recursive: true });
      await fs.promises.copyFile(
        path.resolve(cfg.modRequest.projectRoot, icon),
        path.join(drawables, 'notification_icon.xml'),
      );
      return cfg;
    },
  ]);
};

module.exports = withNotificationIcon;
