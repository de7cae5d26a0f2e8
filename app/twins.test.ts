/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const APP = __dirname;

function files(dir = APP): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [relative(APP, join(dir, entry.name))],
  );
}

// The bundler tries each extension in turn, and the platforms within it: a "glyphs.web.tsx" beside a "glyphs.ts"
// is never reached, and the web build silently runs the device's module.
it('gives every web twin the extension of the module it stands in for', () => {
  const all = new Set(files());
  const mismatched = [...all]
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((twin) => {
      const base = twin.replace(/\.web\.tsx?$/, '');
      const ext = twin.endsWith('.tsx') ? 'tsx' : 'ts';
      const other = ext === 'tsx' ? 'ts' : 'tsx';
      return !all.has(`${base}.${ext}`) && all.has(`${base}.${other}`);
    });
  expect(mismatched).toEqual([]);
});
