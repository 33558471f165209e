// Metro: the default Expo config, with the sandbox kept out of every build that is not a sandbox build.
const path = require('path');
const {getDefaultConfig} = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const sandboxOn = process.env.EXPO_PUBLIC_SANDBOX === 'true';
const sandboxOff = path.resolve(__dirname, 'sandbox/start.off.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!sandboxOn && /(^|\/)sandbox\/start$/.test(moduleName)) {
    return {type: 'sourceFile', filePath: sandboxOff};
  }
  return (resolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
};

module.exports = config;
