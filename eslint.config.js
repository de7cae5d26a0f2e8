const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'e2e/shots/**', 'node_modules/**', 'public/**'] },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'app/testing/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['e2e/**/*.js', 'tools/**/*.js', 'devserver/**/*.js', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Screens and components never talk to device modules directly: they go through app/core/device.
    files: ['app/screens/**', 'app/components/**', 'app/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            'expo-location',
            'expo-notifications',
            'expo-camera',
            'expo-image-picker',
            'expo-image-manipulator',
            'expo-file-system',
            'expo-device',
            'expo-screen-orientation',
          ].map((name) => ({ name, message: 'Use the wrapper in app/core/device.' })),
        },
      ],
    },
  },
]);
