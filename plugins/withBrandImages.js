// The signed-in header draws the brand from a native image resource: "logo" among the Android
// drawables; on iOS the "AppIcon" set, which the app config's `icon` fills.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const withAndroidLogo = (config, { logo }) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      const drawables = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/res/drawable',
      );
      await fs.promises.mkdir(drawables, { recursive: true });
      await fs.promises.copyFile(path.join(root, logo), path.join(drawables, 'logo.png'));
      return modConfig;
    },
  ]);

module.exports = (config, options = {}) =>
  withAndroidLogo(config, { logo: options.logo ?? 'assets/images/logo.png' });
