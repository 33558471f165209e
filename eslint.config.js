// ESLint flat config on top of Expo's rules.
const {defineConfig} = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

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
  {
    // Device storage has one door: the typed stores of src/storage.
    ignores: ['src/storage/**', 'jest/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Read and write device storage through src/storage.',
            },
            {
              name: 'date-fns',
              message:
                "Import each function from its own file ('date-fns/format'): the index brings the whole library into the first bundle.",
            },
          ],
        },
      ],
    },
  },
]);
