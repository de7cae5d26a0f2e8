// Exports the web build with the given API template baked in (EXPO_PUBLIC_* values are inlined at build time).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const LOCAL_API_TEMPLATE = 'http://[api].localhost:4010';

// The barcode decoder's wasm is served from our own origin: the polyfill would otherwise fetch it from a CDN.
function copyScannerWasm() {
  const source = path.join(ROOT, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
  const target = path.join(ROOT, 'public/zxing_reader.wasm');
  if (fs.existsSync(source) && !fs.existsSync(target)) {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
  }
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
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL_TEMPLATE: apiTemplate, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout || ''}\n${result.stderr || ''}`);
    throw new Error(`web export failed (${result.status})`);
  }
  return path.join(ROOT, outDir);
}

module.exports = { buildWeb, LOCAL_API_TEMPLATE, ROOT };

if (require.main === module) {
  const outDir = process.argv[2] || 'dist';
  buildWeb({ outDir, quiet: false });
}
