// Exports the web build with the given API template baked in (EXPO_PUBLIC_* values are inlined at build time).
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const LOCAL_API_TEMPLATE = 'http://[api].localhost:4010';

// The barcode decoder's wasm is served from our own origin: the polyfill would otherwise fetch it from a CDN. It is
// taken from the zxing-wasm that barcode-detector itself loads, so the wasm always matches the code that runs it,
// and copied again whenever it differs (an upgrade would otherwise keep serving the old one).
function scannerWasmSource() {
  const detector = packageDir('barcode-detector', ROOT) ?? ROOT;
  return path.join(
    packageDir('zxing-wasm', detector) ?? path.join(ROOT, 'node_modules/zxing-wasm'),
    'dist/reader/zxing_reader.wasm',
  );
}

// Node's own lookup, by folder: both packages' `exports` hide their package.json from require.resolve.
function packageDir(name, from) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return null;
  }
}

function copyScannerWasm({ source = scannerWasmSource(), target = path.join(ROOT, 'public/zxing_reader.wasm') } = {}) {
  if (!fs.existsSync(source)) {
    throw new Error(`the barcode scanner's wasm is missing (${source}): run npm install`);
  }
  const wanted = fs.readFileSync(source);
  if (fs.existsSync(target) && fs.readFileSync(target).equals(wanted)) return false;
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, wanted);
  return true;
}

// A page opened on a saved signed-in session asks for the shell's chunk with the page itself: its first screen is
// a blank ground waiting for the shell, and the first chunk would only ask for it once it has run. A signed-out
// page does not, since the download would slow the welcome it draws first. The browser only fetches a preloaded
// script, so it still runs when the first chunk inserts it. The glyph font comes with it: the home drawn first is
// full of glyphs, and a font that arrives after them lays the page out and paints it again just as the agent taps. The session is read where the store's restore reads it
// (the persisted record under PERSIST_KEY, each slice saved as JSON of its own).
function persistKey(source = path.join(ROOT, 'app/core/store/persistence.ts')) {
  const found = /export const PERSIST_KEY = '([^']+)'/.exec(fs.readFileSync(source, 'utf8'));
  if (!found) throw new Error(`PERSIST_KEY not found in ${source}`);
  return found[1];
}

function sessionPreloadScript(href, key, fontHref) {
  const preload = (as, url, extra = []) => [
    "    link = document.createElement('link');",
    "    link.rel = 'preload';",
    `    link.as = '${as}';`,
    `    link.href = ${JSON.stringify(url)};`,
    ...extra,
    '    document.head.appendChild(link);',
  ];
  const body = [
    '(function () {',
    'try {',
    `  var saved = JSON.parse(localStorage.getItem(${JSON.stringify(key)}) || 'null');`,
    '  if (saved && JSON.parse(saved.Auth).loggedIn === true) {',
    '    var link;',
    ...preload('script', href),
    // A font is fetched without credentials: a preload fetched otherwise would not serve it.
    ...preload('font', fontHref, ["    link.type = 'font/ttf';", "    link.crossOrigin = 'anonymous';"]),
    '  }',
    '} catch (error) {}',
    '})();',
  ];
  return `<script id="shell-preload">\n${body.map((line) => `      ${line}`).join('\n')}\n    </script>`;
}

/** The glyph font's address as the JavaScript asks for it: the glyphs' module requires the font file. */
function glyphFontHref(folder) {
  const found = new Set();
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const source = fs.readFileSync(path.join(folder, name), 'utf8');
    for (const match of source.matchAll(/"([^"]*\/Ionicons\.[0-9a-f]+\.ttf)"/g)) found.add(match[1]);
  }
  if (found.size !== 1) throw new Error(`expected one glyph font asked for in ${folder}, found ${found.size}`);
  return [...found][0];
}

function preloadShell(dist, key = persistKey()) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes('<script id="shell-preload">')) return false;
  const entry = /<script src="([^"]*\/)[^"/]+\.js"/.exec(html);
  if (!entry) throw new Error(`no entry script in ${page}`);
  const folder = path.join(dist, entry[1]);
  const chunks = fs.readdirSync(folder).filter((name) => /^webShell-[0-9a-f]+\.js$/.test(name));
  if (chunks.length !== 1) throw new Error(`expected one shell chunk in ${folder}, found ${chunks.length}`);
  const script = sessionPreloadScript(entry[1] + chunks[0], key, glyphFontHref(folder));
  fs.writeFileSync(page, html.replace('</head>', `  ${script}\n  </head>`));
  return true;
}

// The environment's template wins, so that `node tools/build-web.js` builds for a real back end; the browser
// tests, the benchmarks and the demo pass the local one, since they run against devserver.
function buildWeb({
  outDir,
  apiTemplate = process.env.EXPO_PUBLIC_API_URL_TEMPLATE || LOCAL_API_TEMPLATE,
  env = {},
  quiet = true,
} = {}) {
  copyScannerWasm();
  // Metro keeps its transform cache under the temporary folder, and `--clear` empties it: builds running side by
  // side (the browser-test processes, other checkouts) would clear and fill one cache with each other's
  // EXPO_PUBLIC_* values, so each output folder of each checkout gets a cache of its own.
  const cacheKey = crypto.createHash('sha1').update(path.resolve(ROOT, outDir)).digest('hex').slice(0, 12);
  const tmpDir = path.join(os.tmpdir(), `web-build-${cacheKey}`);
  fs.mkdirSync(tmpDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env: {
      ...process.env,
      TMPDIR: tmpDir,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_URL_TEMPLATE: apiTemplate,
      // Exports that nothing imports are left out of the web build: the first download and the shell are smaller.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...env,
    },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout || ''}\n${result.stderr || ''}`);
    throw new Error(`web export failed (${result.status})`);
  }
  const dist = path.resolve(ROOT, outDir);
  preloadShell(dist);
  return dist;
}

module.exports = { buildWeb, copyScannerWasm, preloadShell, LOCAL_API_TEMPLATE, ROOT };

if (require.main === module) {
  const outDir = process.argv[2] || 'dist';
  buildWeb({ outDir, quiet: false });
}
