import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const APP = join(__dirname, '..');

/**
 * The modules a file brings in its own download: static imports and re-exports, and the modules it requires (which
 * run when the `require` does); types and `import()` left out.
 */
function staticSpecifiers(source: string): string[] {
  const found: string[] = [];
  const statement = /^\s*(?:import|export)\s+(?!type\b)([^;]*?)\s*from\s*'([^']+)'/gm;
  for (const match of source.matchAll(statement)) found.push(match[2]);
  for (const match of source.matchAll(/^\s*import\s+'([^']+)'/gm)) found.push(match[1]);
  for (const match of source.matchAll(/\brequire\('([^']+)'\)/g)) found.push(match[1]);
  return found;
}

/** Every module a file imports, types included, as the files they name (relative to app/). */
export function importsOf(file: string, platform: 'web' | 'native' = 'native'): string[] {
  const path = join(APP, file);
  const source = readFileSync(path, 'utf8');
  const specifiers = [...source.matchAll(/^\s*(?:import|export)\s[^;]*?\bfrom\s*'([^']+)'/gm)].map((match) => match[1]);
  return specifiers.flatMap((specifier) => {
    const target = resolve(path, specifier, platform);
    return target ? [relative(APP, target)] : [];
  });
}

/** The file a relative specifier names on the platform (a ".web" twin first on the web), if it is one of ours. */
function resolve(from: string, specifier: string, platform: 'web' | 'native'): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(from), specifier);
  const endings =
    platform === 'web' ? ['.web.ts', '.web.tsx', '.ts', '.tsx'] : ['.native.ts', '.native.tsx', '.ts', '.tsx'];
  const candidates = [
    base,
    ...endings.map((ending) => base + ending),
    ...endings.map((ending) => join(base, `index${ending}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile() && /\.tsx?$/.test(path));
}

/** Every module of app/ in the download `entry` (relative to app/) starts: what it imports and requires, before any `import()`. */
export function firstLoadOf(entry: string, platform: 'web' | 'native'): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const specifier of staticSpecifiers(readFileSync(file, 'utf8'))) {
      const next = resolve(file, specifier, platform);
      if (next) visit(next);
    }
  };
  visit(join(APP, entry));
  return [...seen].map((file) => relative(APP, file)).sort();
}
