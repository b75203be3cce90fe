// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'devstack/node_modules/*', 'devstack/data/*'],
  },
  {
    // styled-components exports `styled` both as default and named: a false positive.
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // The design system is a leaf of the app: it never reaches back into src/.
    files: ['design/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '**/src/shell/*', '**/src/services/*', '**/src/onboarding/*'],
              message: 'design/ must not import the app (src/).',
            },
          ],
        },
      ],
    },
  },
  {
    // Routes are wiring only: logic lives in src/.
    files: ['app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native', 'react-redux'],
              message: 'Route files re-export screens from src/.',
            },
          ],
        },
      ],
    },
  },
]);
