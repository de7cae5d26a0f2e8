import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { firstLoadOf } from '../testing/importGraph';
import * as kit from './index';

const KIT = __dirname;
const APP = join(KIT, '..');

/** Every module of the kit: components, hooks, rules and vocabulary (tests, style sheets and indexes aside). */
function kitModules(dir = KIT): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return kitModules(path);
    // A ".web" twin is the same module on the other platform, and a ".types" file holds only types.
    if (!/\.tsx?$/.test(entry.name) || /\.(test|styles|web|types)\.tsx?$|^index\.ts$|\.d\.ts$/.test(entry.name))
      return [];
    return [relative(KIT, path).replace(/\.tsx?$/, '')];
  });
}

describe('the kit index', () => {
  it.each(kitModules())('exports everything %s exports', (module) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(`./${module}`) as Record<string, unknown>;
    const missing = Object.keys(exports).filter(
      (name) => name !== 'default' && name !== '__esModule' && (kit as Record<string, unknown>)[name] !== exports[name],
    );
    expect(missing).toEqual([]);
  });

  // A module of the kit runs at the first use of one of its names (the build's inline requires), not when the index
  // is first read: an `export *` would have to run its module to learn the names.
  const indexes = ['index.ts', ...readdirSync(KIT).map((name) => `${name}/index.ts`)].filter((index) =>
    existsSync(join(KIT, index)),
  );
  it.each(indexes)('%s names every name it re-exports', (index) => {
    expect(readFileSync(join(KIT, index), 'utf8')).not.toMatch(/^export \* from/m);
  });

  // The index brings the whole kit along: the sign-in and the modules of the first load import what they draw.
  it.each([
    'App.tsx',
    'navigators/StackNavigator.tsx',
    'navigators/stacks/AuthStackNavigator.tsx',
    ...readdirSync(join(APP, 'screens/LoginScreen')).map((name) => `screens/LoginScreen/${name}`),
  ])('%s does not import the index', (file) => {
    const source = readFileSync(join(APP, file), 'utf8');
    expect(source).not.toMatch(/from '(\.\.?\/)+components(\/index)?'/);
  });

  // Followed through every import, not only the files named above: a module the first load reaches must not bring
  // the index along by way of a helper it imports.
  it.each([
    ["the web build's first screen", 'WebApp.tsx', 'web'],
    ['the sign-in', 'App.tsx', 'native'],
  ] as const)('%s never loads the index, nor that of the order or the services', (_what, entry, platform) => {
    const loaded = firstLoadOf(entry, platform);
    expect(loaded).toContain('screens/LoginScreen/WelcomeView.tsx');
    expect(loaded).toContain('screens/LoginScreen/PhoneStepView.tsx');
    if (platform === 'web') expect(loaded).toContain('screens/HomeScreen/HomeView.tsx');
    expect(
      loaded.filter((file) => ['components', 'order', 'core/api'].some((floor) => file === `${floor}/index.ts`)),
    ).toEqual([]);
  });

  // Every other screen takes the kit from the index, never from a module of its own choosing; the home's drawing is
  // also the web build's first screen of a restored session.
  it('the screens after the sign-in import the kit through the index only', () => {
    const screens = join(APP, 'screens');
    const direct = readdirSync(screens)
      .filter((name) => name !== 'LoginScreen')
      .flatMap((name) => readdirSync(join(screens, name)).map((file) => join(name, file)))
      .filter(
        (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && file !== join('HomeScreen', 'HomeView.tsx'),
      )
      .filter((file) => /from '\.\.\/\.\.\/components\//.test(readFileSync(join(screens, file), 'utf8')));
    expect(direct).toEqual([]);
  });
});
