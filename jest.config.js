// Jest runs the web stand-ins of the platform adapters, the same ones the browser target uses.
const preset = require('jest-expo/jest-preset');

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

const babelTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // A fresh checkout transforms every file on its first test: screen tests then take far longer than warm.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {...preset.transform, '\\.mjs$': babelTransform},
  transformIgnorePatterns: [`node_modules/(?!(${transpiled}))`],
  moduleFileExtensions: [
    'ts',
    'tsx',
    'js',
    'jsx',
    'mjs',
    'cjs',
    'json',
    'node',
  ],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // adapters: always the web stand-in under test (index.web.ts or index.web.tsx)
    '^(\\.{1,2}/)+(.*/)?platform/([A-Za-z]+)$':
      '<rootDir>/src/platform/$3/index.web',
  },
};
