// Two projects: "web" runs the app against the web stand-ins of the platform adapters, the same ones the
// browser target uses; "native" runs the phone adapters (index.ts) over mocked libraries.

// Dates and money are written for Brazil: the clock of every test is São Paulo's, however Jest is started.
process.env.TZ = 'America/Sao_Paulo';

const {availableParallelism} = require('node:os');

const webPreset = require('jest-expo/jest-preset');

const transpiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'styled-components',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
  'headers-polyfill',
  '@sentry/.*',
  'react-native-onesignal',
  'lottie-react-native',
].join('|');

const moduleFileExtensions = [
  'ts',
  'tsx',
  'js',
  'jsx',
  'mjs',
  'cjs',
  'json',
  'node',
];
const NATIVE_TESTS = '\\.native\\.test\\.tsx?$';
// Before any module loads, as the entry does: the font-scaling swap.
const setupFiles = ['<rootDir>/src/app/startup/honourDefaultProps.ts'];

// The web preset's Babel options, for Android: Platform.OS is inlined as "android".
const [babelJest, babelOptions] = webPreset.transform['\\.[jt]sx?$'];
const androidBabel = [
  babelJest,
  {...babelOptions, caller: {...babelOptions.caller, platform: 'android'}},
];

// React Native's StatusBar keeps its pending immediate across renders: one made by the fake clock and
// cleared by the real one (or the reverse) corrupts Node's count of immediates for the whole worker, and
// every later test file in it hangs. Immediates stay real; tests advance timeouts and intervals.
const fakeTimers = {doNotFake: ['setImmediate', 'clearImmediate']};

const web = {
  displayName: 'web',
  fakeTimers,
  preset: 'jest-expo',
  setupFiles,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', NATIVE_TESTS],
  transform: {...webPreset.transform, '\\.mjs$': [babelJest, babelOptions]},
  transformIgnorePatterns: [`node_modules/(?!(${transpiled}))`],
  moduleFileExtensions,
  moduleNameMapper: {
    // adapters: always the web stand-in under test (index.web.ts or index.web.tsx); before the preset's
    // own mapping of tsconfig's `@/` alias
    '^@/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/index.web',
    ...webPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^(\\.{1,2}/)+(.*/)?platform/([A-Za-z]+)$':
      '<rootDir>/src/platform/$3/index.web',
  },
};

const native = {
  displayName: 'native',
  fakeTimers,
  // Android's module resolution picks each adapter's index.ts; its own libraries are mocked per test.
  preset: 'jest-expo/android',
  transform: {'\\.[jt]sx?$': androidBabel},
  setupFiles,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.native.ts'],
  testMatch: [`<rootDir>/src/**/__tests__/**/*.native.test.ts?(x)`],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled}))`],
  moduleFileExtensions,
};

// Screen tests render whole stacks: one worker per core starves them of time on a busy machine. Two at the
// least, though: a single one runs every file in Jest's own process, one after another.
const maxWorkers = Math.max(2, Math.floor(availableParallelism() / 2));

module.exports = {
  // A fresh checkout transforms every file on its first test: screen tests then take far longer than warm.
  testTimeout: 30000,
  maxWorkers,
  // A worker's heap grows with every screen file it runs (past 3 GB after a hundred of them): it then spends
  // its time collecting garbage and is still at it when Jest ends it. A worker past 1 GB after a file is
  // replaced by a fresh one.
  workerIdleMemoryLimit: '1GB',
  projects: [web, native],
};
