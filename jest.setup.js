/* Module mocks every unit and component test needs. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Without this SafeAreaProvider renders nothing under jest (the native provider never reports insets).
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// jest-expo's constants mock has an empty manifest, so the app's version would read as missing: feed it app.json.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('./app.json');
  const Constants = Object.create(actual.default);
  Object.defineProperty(Constants, 'expoConfig', { value: expo });
  Object.defineProperty(Constants, 'executionEnvironment', { value: 'bare' });
  return { __esModule: true, ...actual, default: Constants };
});
// jest-expo only stubs the native secure store; an in-memory mock makes round trips and call assertions possible.
jest.mock('expo-secure-store', () => {
  const mem = new Map();
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void mem.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void mem.delete(k)),
    __reset: () => mem.clear(),
  };
});
// Icon fonts count as loaded: otherwise every icon re-renders after its font "loads", outside act().
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});
