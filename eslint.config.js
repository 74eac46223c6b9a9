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
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'public/*', 'web-pages/dist/*', 'coverage/*', 'node_modules/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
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
