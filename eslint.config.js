/**
 * Sets the lint rules for the whole project on top of Expo's own set: import sorting, inline type
 * imports, unused names and the border around native packages. The package list above the config
 * becomes one restricted path per name, each with the same message.
 */
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { defineConfig } = require('eslint/config');

// Native capabilities live behind our own layers in app/platform; screens, widgets and
// services reach them only through those.
const PLATFORM_PACKAGES = [
  'expo-audio',
  'expo-keep-awake',
  'expo-store-review',
  'expo-application',
  'expo-system-ui',
  'react-native-webview',
  'react-native-mmkv',
  'lottie-react-native',
  'lottie-web',
  'react-native-audio-api',
  'react-native-keyboard-controller',
  'react-native-gesture-handler',
];

// Where entries overlap, the later one wins, so Expo's set comes first and the changes to it
// follow. The entry holding nothing but ignores applies to the whole config, whereas the ignores
// beside files further down exempt app/platform from that one rule.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'public/**',
      'web-pages/dist/**',
      'coverage/**',
      'node_modules/**',
      'tmp/**',
      'test-results/**',
      '**/*.json',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Jest's module registry is driven by require; the mocks need it.
    files: ['jest/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_PACKAGES.map((name) => ({
            name,
            message: 'Use the layer in app/platform instead.',
          })),
        },
      ],
    },
  },
]);
