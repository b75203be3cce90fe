// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const appLayers = require('./scripts/lint/appLayers');
const designLayers = require('./scripts/lint/designLayers');

const wholeDrawingSets = [
  {
    name: '@zelvotavik/vantor-icons-native',
    message:
      "Take icons from '@zelvotavik/vantor-icons-native/named': the whole set is for callers that want all of it.",
  },
  {
    name: '@zelvotavik/vantor-icons-native-flags',
    message:
      "Take flags from '@zelvotavik/vantor-icons-native-flags/country': the whole set is for callers that want all of it.",
  },
  {
    name: '@zelvotavik/vantor-icons-native-logos',
    message: "Take logos from '@zelvotavik/vantor-icons-native-logos/table'.",
  },
];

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
    // The local stack has an install of its own, made on its first start: lint runs without it.
    files: ['devstack/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Design packages import only packages of earlier levels, each through its entries, and never
    // the app; nothing reaches into a package's src/. Levels and reasons: scripts/lint/designLayers.js.
    // Inside src/, services and settings never import the shell or onboarding, and the shell's rooms
    // import only rooms of lower levels: scripts/lint/appLayers.js.
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    plugins: { repo: designLayers.plugin(process.cwd(), { 'app-layers': appLayers }) },
    rules: { 'repo/design-layers': 'error', 'repo/app-layers': 'error' },
  },
  {
    // The kit's components take these through the kit's own pass-on modules, which are the one
    // place that names the packages behind them.
    files: ['design/mobile-kit/src/**'],
    ignores: [
      'design/mobile-kit/src/{Avatar,AspectRatio,Text,IconButton,MicroButton,SelectButton,Menu}/index.ts',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@zelvotavik/components/layout',
              importNames: ['Avatar', 'AspectRatio', 'Text'],
              message: "Import it from the kit's own module (../Avatar, ../AspectRatio, ../Text).",
            },
            {
              name: '@zelvotavik/components/buttons',
              importNames: ['IconButton', 'MicroButton', 'SelectButton', 'SelectButtonGroup'],
              message:
                "Import it from the kit's own module (../IconButton, ../MicroButton, ../SelectButton).",
            },
            {
              name: '@zelvotavik/components/menu',
              importNames: ['Menu', 'MenuItem', 'MenuList', 'SearchItem'],
              message: "Import it from the kit's own module (../Menu).",
            },
            wholeDrawingSets[0],
          ],
        },
      ],
    },
  },
  {
    // A drawing set's index holds every drawing: importing it keeps them all in the bundle.
    files: ['src/**', 'design/components/src/**'],
    ignores: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeDrawingSets }] },
  },
  {
    // The location readers are the one place that calls the platform for a position, so that no
    // lookup the user did not ask for shows the system's "turn on location" dialog.
    files: ['src/**'],
    ignores: ['src/services/device/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...wholeDrawingSets,
            {
              name: 'expo-location',
              message: 'Take positions through the location readers of @/services/device.',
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
