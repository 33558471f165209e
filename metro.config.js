// Metro: the default Expo config, with the sandbox kept out of every build that is not a sandbox build,
// and every import evaluated where it is first used.
const fs = require('fs');
const path = require('path');
const {getDefaultConfig} = require('expo/metro-config');

const {leanPhoneBundles} = require('./metro/leanPhoneBundles');
const {writePhoneDataModules} = require('./metro/phoneDataModules');

const config = getDefaultConfig(__dirname);
const sandboxOn = process.env.EXPO_PUBLIC_SANDBOX === 'true';
const sandboxOff = path.resolve(__dirname, 'sandbox/start.off.ts');

// A file with an ".off" twin beside it (sandboxPages.ts and sandboxPages.off.ts) is sandbox-only: other
// builds get the twin in its place.
const offTwinOf = filePath => {
  if (filePath.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
  const stem = filePath.replace(/\.[cm]?[jt]sx?$/, '');
  return ['.off.ts', '.off.tsx']
    .map(ending => stem + ending)
    .find(twin => fs.existsSync(twin));
};
const styledReactNative = path.resolve(
  __dirname,
  'metro/styledComponentsReactNative.js',
);

// Two of msw's sub-folder manifests point their "exports" outside the folder ("./../lib/..."): Metro warns
// at every sandbox build, then falls back to these very files.
const mswBrowserFiles = new Map([
  ['msw/browser', 'msw/lib/browser/index.mjs'],
  [
    '@mswjs/interceptors/WebSocket',
    '@mswjs/interceptors/lib/browser/interceptors/WebSocket/index.mjs',
  ],
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!sandboxOn && /(^|\/)sandbox\/start$/.test(moduleName)) {
    return {type: 'sourceFile', filePath: sandboxOff};
  }
  if (platform === 'web' && mswBrowserFiles.has(moduleName)) {
    return {
      type: 'sourceFile',
      filePath: path.join(
        __dirname,
        'node_modules',
        mswBrowserFiles.get(moduleName),
      ),
    };
  }
  // On the web styled-components would evaluate every react-native-web component at start.
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    /node_modules[\\/]styled-components[\\/]/.test(context.originModulePath)
  ) {
    return {type: 'sourceFile', filePath: styledReactNative};
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
  const twin =
    !sandboxOn && resolved.type === 'sourceFile'
      ? offTwinOf(resolved.filePath)
      : undefined;
  return twin ? {type: 'sourceFile', filePath: twin} : resolved;
};
config.resolver.resolveRequest = leanPhoneBundles(
  config.resolver.resolveRequest,
  writePhoneDataModules(),
);

config.transformerPath = path.resolve(__dirname, 'metro/webStaticImports.js');
config.transformer.babelTransformerPath = path.resolve(
  __dirname,
  'metro/phoneBabelTransformer.js',
);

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
