/**
 * Sets the project's lint rules as one flat config array, merged in order for each file, so a
 * later entry overrides an earlier one for the same rule. General rules come first, then a ban on
 * importing the listed platform libraries directly from app source, then exceptions for tests and
 * tooling. The adapter folder is left out of the ban, since it is where those libraries are meant
 * to be imported.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Platform libraries are reached only through the adapters in src/core/platform.
const platformLibraries = [
  'expo-secure-store',
  '@react-native-firebase/*',
  '@react-native-kakao/*',
  'expo-haptics',
  'expo-video',
  'expo-calendar',
  'expo-location',
  'expo-sharing',
  'expo-file-system',
  'expo-file-system/*',
  'expo-clipboard',
  'expo-linking',
  'expo-crypto',
  'expo-localization',
  'react-native-android-widget',
  'react-native-view-shot',
  'react-native-share',
  '@react-native-async-storage/async-storage',
];

// `no-console` is an error until the last entry turns it off for tools and end-to-end tests, so
// moving that entry above the general rules would bring the errors back there.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'patches/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // A model's type and its reader object share one name on purpose.
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/core/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: platformLibraries, message: 'Use the adapter in src/core/platform instead.' }] },
      ],
    },
  },
  {
    files: ['test/jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['stand-in/**', 'tools/**', 'e2e/**', 'playwright.config.ts', 'src/core/utils/debugLine.ts'],
    rules: { 'no-console': 'off' },
  },
]);
