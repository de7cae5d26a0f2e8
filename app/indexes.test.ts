/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { firstLoadOf, importsOf } from './testing/importGraph';

const APP = __dirname;

/** The floors other code takes through their index. */
const FLOORS = ['order', 'core/api', 'components'];

function sources(dir = APP): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === '__bench__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name) ? [relative(APP, path)] : [];
  });
}

// The first load (the web build's first screen, the sign-in) takes single modules: an index brings its whole floor
// along, which belongs to what loads after.
const firstLoad = new Set([...firstLoadOf('WebApp.tsx', 'web'), ...firstLoadOf('App.tsx', 'native')]);

describe.each(FLOORS)('the %s floor', (floor) => {
  it('is imported through its index everywhere after the first load', () => {
    const inside = (file: string) => file.startsWith(`${floor}/`);
    const deep = sources()
      .filter((file) => !inside(file) && !firstLoad.has(file))
      .flatMap((file) =>
        importsOf(file)
          .filter((target) => inside(target) && target !== `${floor}/index.ts`)
          .map((target) => `${file} -> ${target}`),
      );
    expect(deep).toEqual([]);
  });
});
