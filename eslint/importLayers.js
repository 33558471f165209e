// What each file may import, written as the import paths each area of the tree refuses, each with where to
// go instead. Static imports and exports go through `no-restricted-imports`, `import()` and `require()`
// through `no-restricted-syntax`. In a flat config the last block that sets a rule for a file replaces the
// earlier ones, so nothing is stacked: each area gets one block carrying every restriction of its files,
// and the more specific areas come later.
/* global __dirname -- the lint setup runs in Node */
const fs = require('node:fs');
const path = require('node:path');

const {dependencies} = require('../package.json');

const MODULES = fs
  .readdirSync(path.join(__dirname, '../src/modules'), {withFileTypes: true})
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

// Libraries that screens build with, not platform services.
const BUILDING_BLOCKS = new Set([
  'react-native-gesture-handler',
  'react-native-responsive-fontsize',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-size-matters',
  'react-native-svg',
  'react-native-web',
]);

// Every expo-* and react-native-* dependency is a platform library unless it is a building block; these
// are the ones the names miss.
const PLATFORM_LIBRARIES = [
  ...Object.keys(dependencies).filter(
    name =>
      /^(expo-|react-native-|@react-native-community\/)/.test(name) &&
      !BUILDING_BLOCKS.has(name),
  ),
  '@hcaptcha/react-native-hcaptcha',
  '@sentry/react-native',
  'lottie-react-native',
  'lottie-web',
  'pdfjs-dist',
];

// Outside src/platform only these files touch a platform library: the shell's start-up files, which hold
// and hide the launch screen (also when the root fails to draw), load the fonts and pad for the status bar
// before the first screen draws; and the kit's animation player, a phone/web pair of its own that screen
// tests run on its phone side (under src/platform, Jest would hand every screen the web player).
const PLATFORM_DOORS = [
  'src/app/App.tsx',
  'src/app/components/RootRenderFailure/index.tsx',
  'src/app/screens/SplashScreen/index.tsx',
  'src/app/startup/loadFonts.ts',
  'src/app/components/StatusBar/styles.tsx',
  'src/app/screens/AcceptanceTerm/styles.ts',
  'src/components/LottieAnimation/**',
];

// The tables that mount each module's root when its route is first opened.
const MODULE_ROOT_TABLES = ['src/app/routes/moduleRoots*.tsx'];

const escapeRegex = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const deepRelative = {
  regex: '^(\\.\\./){3}',
  message:
    "Climb at most two '../': reach src/ through '@/', sandbox/ through '@sandbox/' and jest/ through '@test/'.",
};

const deviceStorage = {
  regex: '^@react-native-async-storage/async-storage$',
  message: 'Read and write device storage through src/storage.',
};

const dateFnsIndex = {
  regex: '^date-fns$',
  message:
    "Import each function from its own file ('date-fns/format'): the index brings the whole library into the first bundle.",
};

const platformLibrary = {
  regex: `^(${PLATFORM_LIBRARIES.map(escapeRegex).join('|')})(/|$)`,
  message:
    "Platform libraries are used inside src/platform only: go through the service's adapter ('@/platform/<service>', with types.ts, index.ts and index.web.ts), or add one.",
};

const testHelpers = {
  regex: '^(@test|@sandbox|(\\.\\./)+(jest|sandbox))(/|$)',
  message:
    'jest/ and sandbox/ serve the tests: app code never imports them (the sandbox starts from src/app/entry.ts alone).',
};

const INTERNALS_MESSAGE =
  "Reach a module through its index ('@/modules/<name>'), and export there what others need: its other files are its own.";

/** Imports of a module's files other than its index, from outside src/modules; `except` names open doors. */
const moduleInternals = (except = '') => ({
  regex: `^(@/|(\\.\\.?/)+(src/)?)modules/[^/]+/${except}.`,
  message: INTERNALS_MESSAGE,
});

/** From inside one module, the alias into another one's files. */
const otherModules = name => ({
  regex: `^@/modules/(?!${escapeRegex(name)}/)[^/]+/.`,
  message: INTERNALS_MESSAGE,
});

/** From a file `depth` folders below its module's own, the climb that lands in src/modules. */
const climbOutOfModule = depth => ({
  regex: `^(\\.\\./){${depth + 1}}(?!\\.\\./)`,
  message:
    "This climbs out of the module into src/modules: reach another module through its index ('@/modules/<name>').",
});

/** Every restriction that holds in an area. */
function restrictionsOf(area) {
  const {src, jest, test, platform, storage, door, entry, rootTable} = area;
  const {module, depth} = area;
  const own = module && !test;
  return [
    deepRelative,
    !storage && !jest && deviceStorage,
    dateFnsIndex,
    src && !test && !platform && !door && platformLibrary,
    src && !test && !entry && testHelpers,
    (src || jest) &&
      !test &&
      !module &&
      moduleInternals(rootTable ? '(?!root$)' : ''),
    own && otherModules(module),
    own && depth < 2 && climbOutOfModule(depth),
  ].filter(Boolean);
}

const testsUnder = folder => [
  `${folder}/**/__tests__/**`,
  `${folder}/**/*.test.*`,
];

// From the widest to the narrowest: a later area wins over an earlier one for the files of both.
const AREAS = [
  {files: ['**/*.{js,cjs,mjs,jsx,ts,tsx}']},
  {files: ['jest/**'], jest: true},
  {files: ['src/**'], src: true},
  {files: ['src/platform/**'], src: true, platform: true},
  {files: ['src/storage/**'], src: true, storage: true},
  {files: PLATFORM_DOORS, src: true, door: true},
  {files: ['src/app/entry.ts'], src: true, entry: true},
  {files: MODULE_ROOT_TABLES, src: true, rootTable: true},
  ...MODULES.flatMap(module => [
    {files: [`src/modules/${module}/**`], src: true, module, depth: 2},
    {files: [`src/modules/${module}/*`], src: true, module, depth: 0},
    {files: [`src/modules/${module}/*/*`], src: true, module, depth: 1},
  ]),
  // tests may use the platform libraries and the helpers, and open any module, wherever they sit
  {files: testsUnder('src'), src: true, test: true},
  {files: testsUnder('src/storage'), src: true, test: true, storage: true},
];

// esquery reads a regular expression up to the next '/'
const selectorRegex = regex => `/${regex.replaceAll('/', '\\x2F')}/`;

const dynamicImports = ({regex, message}) => [
  {selector: `ImportExpression[source.value=${selectorRegex(regex)}]`, message},
  {
    selector: `CallExpression[callee.name='require'][arguments.0.value=${selectorRegex(regex)}]`,
    message,
  },
];

const importLayers = AREAS.map(area => {
  const restrictions = restrictionsOf(area);
  return {
    files: area.files,
    rules: {
      'no-restricted-imports': [
        'error',
        {patterns: restrictions.map(({regex, message}) => ({regex, message}))},
      ],
      'no-restricted-syntax': [
        'error',
        ...restrictions.flatMap(dynamicImports),
      ],
    },
  };
});

module.exports = {importLayers};
