/*
 * Checks the displayed version against four build configurations, including an empty version and
 * no configuration at all.
 */
import { versionText } from './versionText';

const build: { expoConfig: unknown } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each case's assignment to `build` is seen at the next read.
    get expoConfig() {
      return build.expoConfig;
    },
  },
}));

it.each([
  [{ version: '2.4.1' }, '2.4.1'],
  [{ version: '' }, 'versión no encontrada'],
  [{ name: 'Comercio Agentes' }, 'versión no encontrada'],
  [null, 'versión no encontrada'],
])('a build configured with %p shows %p', (expoConfig, shown) => {
  build.expoConfig = expoConfig;
  expect(versionText()).toBe(shown);
});
