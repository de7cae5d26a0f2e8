const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The folders of app/, lowest first: each imports only from the folders before it. The navigators register the
// screens, so app/navigators sits above app/screens, while app/navigation (the route types, the reference, the
// hooks a screen uses to move) sits below it. The shell (app/App.tsx, and the web build's entry that loads it) is
// the top.
const LAYERS = [
  { name: 'app/core', files: ['app/core/**'] },
  { name: 'app/order', files: ['app/order/**'] },
  { name: 'app/components', files: ['app/components/**'] },
  { name: 'app/navigation', files: ['app/navigation/**'] },
  // A screen's test may mount the navigator that registers the screen.
  { name: 'app/screens', files: ['app/screens/**'], ignores: ['**/*.test.ts', '**/*.test.tsx'] },
  { name: 'app/navigators', files: ['app/navigators/**'] },
  { name: 'the shell', files: ['app/App.tsx', 'app/WebApp.tsx', 'app/webShell.tsx'] },
];
const asZonePath = (glob) => `./${glob.replace(/\/\*\*$/, '')}`;

/** One config per floor: importing a file of any floor above it is an error. */
const layerConfigs = LAYERS.slice(0, -1).map((layer, index) => {
  const above = LAYERS.slice(index + 1);
  return {
    files: layer.files,
    ...(layer.ignores ? { ignores: layer.ignores } : {}),
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: above.map((upper) => ({
            target: layer.files.map(asZonePath),
            from: upper.files.map(asZonePath),
            message: `${layer.name} imports only from the folders below it, not from ${upper.name}.`,
          })),
        },
      ],
    },
  };
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist*/**', 'e2e/shots/**', 'node_modules/**', 'public/**'] },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'app/testing/**'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['e2e/**/*.js', 'tools/**/*.js', 'devserver/**/*.js', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
  ...layerConfigs,
  {
    files: ['app/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
          message:
            "Export each name in a declaration of its own: the web build's tree shaking loses destructured ones.",
        },
      ],
    },
  },
  {
    // Screens and components never talk to device modules directly: they go through app/core/device.
    files: ['app/screens/**', 'app/components/**', 'app/navigation/**', 'app/navigators/**'],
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
