// Metro: the default Expo config, with the sandbox kept out of every build that is not a sandbox build,
// and every import evaluated where it is first used.
const path = require('path');
const {getDefaultConfig} = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const sandboxOn = process.env.EXPO_PUBLIC_SANDBOX === 'true';
const sandboxOff = path.resolve(__dirname, 'sandbox/start.off.ts');
const styledReactNative = path.resolve(
  __dirname,
  'metro/styledComponentsReactNative.js',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!sandboxOn && /(^|\/)sandbox\/start$/.test(moduleName)) {
    return {type: 'sourceFile', filePath: sandboxOff};
  }
  // On the web styled-components would evaluate every react-native-web component at start.
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    /node_modules[\\/]styled-components[\\/]/.test(context.originModulePath)
  ) {
    return {type: 'sourceFile', filePath: styledReactNative};
  }
  return (resolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
};

// What the splash does not draw is evaluated after its first frame. The phone's one bundle relies on
// this alone; the web export also splits what `import()` loads into chunks of its own.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: {...options.transform, inlineRequires: true},
  };
};

module.exports = config;
