// Sets up the unit tests on jest-expo: packages named in the first pattern's lookahead are still
// transformed, and jest.setup.js runs before the test functions exist, jest.afterEnv.js after.
module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|standard-navigation|color|react-redux|@reduxjs|redux|immer|reselect|zustand))',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/devserver/', '/tools/'],
  testEnvironmentOptions: { globalsCleanup: 'on' },
};
