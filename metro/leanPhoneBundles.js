// Metro's resolver for lean phone bundles: one copy of every package, and none of the modules the phones
// never run. `npm run check:native` fails when a package is bundled twice.
/* global __dirname -- Metro loads this file in Node */
const fs = require('fs');
const path = require('path');

const crashReports = require('../src/platform/crashReports/leftOutOnPhones');

const ROOT = path.join(__dirname, '..');
const slashed = filePath => filePath.split(path.sep).join('/');

// Packages whose CommonJS build is reached beside their ES one (a few of the SDK's ES files, those that take
// `GLOBAL_OBJ` at their top, get the CommonJS build): every request gets the ES build's twin of the file.
const ES_BUILDS = [
  {package: '@sentry/core', commonJs: 'build/cjs/', es: 'build/esm/'},
];

// Packages that a dependency carries a copy of in its own node_modules, where the top-level copy serves it
// as well: hoist-non-react-statics reads only ForwardRef, Memo and isMemo of react-is 16, unchanged in 19.
const TOP_LEVEL_COPIES = ['react-is'];

// Requested from the index file, each request resolves to an empty module.
const EMPTIED = [
  ...crashReports.emptied,
  // The files and share adapters download and read files: none streams JSON through the Oboe parser or
  // installs the package's XMLHttpRequest, fetch and FileReader polyfills.
  {
    index: 'react-native-blob-util/index.js',
    requests: ['./json-stream', './polyfill'],
  },
];

// Requested from one file, a module resolves to a lighter stand-in.
const REPLACED = [
  ...crashReports.replaced,
  {
    from: 'react-native-qrcode-svg/src/LogoSVG/index.native.js',
    request: 'react-native-svg/css',
    filePath: path.join(__dirname, 'qrCodeLocalSvgOff.js'),
  },
  // The two files that read pako only inflate: they get its inflate-only build. Any other importer gets
  // the whole package, as before.
  ...[
    path.join(ROOT, 'src/modules/digital-id/services/qrVerifier/libraries.ts'),
    path.join(__dirname, 'inflatedJson.js'),
  ].map(from => ({
    from,
    request: 'pako',
    filePath: path.join(
      ROOT,
      'node_modules/pako/dist/browser/pako_inflate.esm.min.mjs',
    ),
  })),
  {
    from: path.join(ROOT, 'src/platform/maps/index.tsx'),
    request: 'react-native-maps',
    filePath: path.join(__dirname, 'reactNativeMapsLean.js'),
  },
  {
    from: 'expo/src/winter/runtime.native.ts',
    request: './fetch',
    filePath: path.join(__dirname, 'reactNativeFetch.js'),
  },
];

const isPackageFile = (filePath, file) =>
  slashed(filePath).endsWith(`/node_modules/${file}`);

// An entry names its importer by an absolute path, or by a path inside node_modules.
const isImporter = (filePath, from) =>
  path.isAbsolute(from) ? filePath === from : isPackageFile(filePath, from);

function leanerFile(filePath) {
  const file = slashed(filePath);
  for (const build of ES_BUILDS) {
    const commonJs = `/node_modules/${build.package}/${build.commonJs}`;
    const at = file.lastIndexOf(commonJs);
    if (at < 0) continue;
    const twin = path.join(
      file.slice(0, at),
      'node_modules',
      build.package,
      build.es,
      file.slice(at + commonJs.length),
    );
    if (fs.existsSync(twin)) return twin;
  }
  for (const name of TOP_LEVEL_COPIES) {
    const nested = file.match(
      new RegExp(`^(.*?)/node_modules/.+/node_modules/${name}/(.*)$`),
    );
    if (!nested) continue;
    const topLevel = path.join(nested[1], 'node_modules', name, nested[2]);
    if (fs.existsSync(topLevel)) return topLevel;
  }
  return filePath;
}

/**
 * Wraps a Metro `resolveRequest` (the config's own one, or Metro's when it has none); `replaced` adds
 * stand-ins of the same shape as REPLACED's.
 */
function leanPhoneBundles(resolveRequest, replaced = []) {
  const standIns = [...REPLACED, ...replaced];
  return (context, moduleName, platform) => {
    if (platform === 'android' || platform === 'ios') {
      const from = context.originModulePath;
      if (
        EMPTIED.some(
          ({index, requests}) =>
            requests.includes(moduleName) && isPackageFile(from, index),
        )
      )
        return {type: 'empty'};
      const standIn = standIns.find(
        entry => entry.request === moduleName && isImporter(from, entry.from),
      );
      if (standIn) return {type: 'sourceFile', filePath: standIn.filePath};
    }
    const resolved = (resolveRequest ?? context.resolveRequest)(
      context,
      moduleName,
      platform,
    );
    if (resolved.type !== 'sourceFile') return resolved;
    const filePath = leanerFile(resolved.filePath);
    return filePath === resolved.filePath
      ? resolved
      : {type: 'sourceFile', filePath};
  };
}

module.exports = {leanPhoneBundles};
