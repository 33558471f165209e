// ESLint flat config on top of Expo's rules.
const {defineConfig} = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const {importLayers} = require('./eslint/importLayers');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/dist/*',
      'web-build/*',
      'public/mockServiceWorker.js',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', {allow: ['warn', 'error', 'info']}],
      // styled-components is used through its default export by design
      'import/no-named-as-default': 'off',
    },
  },
  // the app writes its lines through its logger (src/utils/log.ts), which keeps them to a tag and a message
  {
    files: ['src/**'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.*'],
    rules: {'no-console': 'error'},
  },
  // which file may import what: the layers of the app
  ...importLayers,
]);
