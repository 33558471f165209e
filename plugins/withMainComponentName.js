// The native hosts start the root registered as "vorna_app" instead of Expo's default "main".
const {withAppDelegate, withMainActivity} = require('expo/config-plugins');

const NAME = 'vorna_app';

const withMainComponentName = config => {
  config = withMainActivity(config, mod => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, mod => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/g,
      `withModuleName: "${NAME}"`,
    );
    return mod;
  });
};

module.exports = withMainComponentName;
