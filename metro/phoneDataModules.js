// Data that the phone bundles carry in a lighter form than its source file: the icon families' glyph maps
// cut to the glyphs the app names, and the larger JSON documents as deflated text parsed at their first
// use. Hermes compiles a JSON module into object literals and strings of its own, byte for byte; the web
// keeps the files as they are, in the chunks that load them.
/* global __dirname -- Metro loads this file in Node */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');
// Inside the checkout, beside Expo's own generated files: checkouts that share one node_modules folder
// must not overwrite each other's modules.
const OUT = path.join(ROOT, '.expo/phone-data-modules');
const GLYPH_MAPS =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const INFLATED_JSON = path.join(__dirname, 'inflatedJson.js');

// Requested from `from` (the app's files, from the project's root), `request` is a JSON document parsed
// whole: the health units' register and the animations' documents.
const DEFLATED = [
  {
    from: 'src/modules/health-units/data/hospitalList.ts',
    request: './hospitalList.json',
  },
  {
    from: 'src/app/components/SplashScreenAnimation/index.tsx',
    request: './splashAnimation.json',
  },
  {
    from: 'src/components/WebViewLoading/index.tsx',
    request: './loadingAnimation.json',
  },
  {
    from: 'src/components/LoadingProcessing/index.tsx',
    request: './processingAnimation.json',
  },
  {
    from: 'src/modules/taxpayer-portal/components/PortalLoading/index.tsx',
    request: './portalLoading.json',
  },
];

/** Every text that a source file writes between quotes: a glyph reaches the icon sets only as one. */
function quotedTexts(source) {
  const texts = new Set();
  for (const [, , text] of source.matchAll(/(['"`])([\w-]+)\1/g))
    texts.add(text);
  return texts;
}

/** The glyph map with only the names in `names`, in its own order. */
function glyphMapSubset(glyphMap, names) {
  return Object.fromEntries(
    Object.entries(glyphMap).filter(([name]) => names.has(name)),
  );
}

/** A CommonJS module that gives what the JSON text gives, carried as deflated base64 text. */
function deflatedJsonModule(json) {
  const packed = zlib
    .deflateRawSync(JSON.stringify(JSON.parse(json)), {level: 9})
    .toString('base64');
  return `module.exports = require(${JSON.stringify(INFLATED_JSON)}).inflatedJson(${JSON.stringify(packed)});\n`;
}

function appSources(folder) {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' ? [] : appSources(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Written only when changed, so that a running bundler does not see every file as new at each start.
function writeModule(name, text) {
  const file = path.join(OUT, name);
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text)
    fs.writeFileSync(file, text);
  return file;
}

/**
 * Writes the lighter modules and gives, for each, the request it answers on the phones: `request` made
 * from the file `from` (an absolute path) resolves to `filePath`.
 */
function writePhoneDataModules() {
  fs.mkdirSync(OUT, {recursive: true});
  const names = new Set();
  for (const file of appSources(path.join(ROOT, 'src')))
    for (const text of quotedTexts(fs.readFileSync(file, 'utf8')))
      names.add(text);

  const mapsFolder = path.join(ROOT, 'node_modules', GLYPH_MAPS);
  const glyphMaps = fs
    .readdirSync(mapsFolder)
    .filter(name => name.endsWith('.json') && !name.includes('_meta'))
    .map(name => {
      const family = path.basename(name, '.json');
      const glyphMap = JSON.parse(
        fs.readFileSync(path.join(mapsFolder, name), 'utf8'),
      );
      return {
        from: path.join(
          ROOT,
          'node_modules/@expo/vector-icons/build',
          `${family}.js`,
        ),
        request: `./vendor/react-native-vector-icons/glyphmaps/${name}`,
        filePath: writeModule(
          `glyphs-${name}`,
          JSON.stringify(glyphMapSubset(glyphMap, names)),
        ),
      };
    });

  // A document moved away is simply carried as it is (check:native then weighs the difference).
  const deflated = DEFLATED.flatMap(({from, request}) => {
    const source = path.resolve(ROOT, path.dirname(from), request);
    if (!fs.existsSync(source)) return [];
    return {
      from: path.join(ROOT, from),
      request,
      filePath: writeModule(
        `deflated-${path.basename(source, '.json')}.js`,
        deflatedJsonModule(fs.readFileSync(source, 'utf8')),
      ),
    };
  });
  return [...glyphMaps, ...deflated];
}

module.exports = {
  quotedTexts,
  glyphMapSubset,
  deflatedJsonModule,
  writePhoneDataModules,
};
