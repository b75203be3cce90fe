// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const designLayers = require('./scripts/lint/designLayers');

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
    // Design packages import only packages of earlier levels, each through its entries, and never
    // the app; nothing reaches into a package's src/. Levels and reasons: scripts/lint/designLayers.js.
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    plugins: { repo: { rules: { 'design-layers': designLayers.rule } } },
    rules: { 'repo/design-layers': 'error' },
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
