// `npm run bench`: web bundle size, time to first screen in headless Chromium, pricing and catalogue figures.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { buildWeb, ROOT } = require('./build-web');
const { launchBrowser } = require('../e2e/browser');
const { serveStatic } = require('../e2e/serve');
const { acquireLock } = require('../e2e/lock');

const OUT_DIR = 'dist-bench';
const DEV_PORT = 4010;
const APP_PORT = 8091;
const RUNS = Number(process.env.BENCH_RUNS || 7);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function bundleFigures(dist) {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = all.filter((f) => html.includes(f));
  const sum = (files) => files.reduce((acc, f) => acc + gzipSize(path.join(jsDir, f)), 0);
  const raw = (files) => files.reduce((acc, f) => acc + fs.statSync(path.join(jsDir, f)).size, 0);
  return { initialGzip: sum(initial), initialRaw: raw(initial), allGzip: sum(all), chunks: all.length };
}

async function firstScreen(browser, appUrl) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    // First screen drawn: the root holds visible text (the shell draws nothing until the session is restored).
    const t = await page.waitForFunction(
      () => {
        const root = document.getElementById('root');
        return root && root.innerText.trim().length > 0 ? performance.now() : false;
      },
      null,
      { polling: 'raf', timeout: 30000 },
    );
    times.push(await t.jsonValue());
    await context.close();
  }
  return median(times);
}

function pricingFigures() {
  const res = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent=false'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const out = `${res.stdout}${res.stderr}`;
  return out.split('\n').filter((l) => l.startsWith('BENCH '));
}

async function main() {
  await acquireLock();
  console.log('Building the web build...');
  const dist = buildWeb({ outDir: OUT_DIR });
  const b = bundleFigures(dist);
  const lines = [];
  lines.push(`bundle: JavaScript before the first screen ${kb(b.initialGzip)} gzip (${kb(b.initialRaw)} raw); all JavaScript ${kb(b.allGzip)} gzip in ${b.chunks} file(s); budget 600 KB gzip`);

  const devserver = await require('../devserver/server').start({ port: DEV_PORT, test: true });
  const app = await serveStatic(dist, APP_PORT);
  const browser = await launchBrowser();
  try {
    const ms = await firstScreen(browser, app.url);
    lines.push(`first screen: ${ms.toFixed(0)} ms median of ${RUNS} runs (page open to first screen drawn, headless Chromium, phone viewport)`);
    const catalogueBench = path.join(ROOT, 'e2e/bench/catalogue.bench.js');
    if (fs.existsSync(catalogueBench)) {
      const mod = require(catalogueBench);
      if (typeof mod.run === 'function') {
        const r = await mod.run({ browser, appUrl: app.url, dev: require('../e2e/lib').dev, runs: RUNS });
        lines.push(`catalogue: ${typeof r === 'string' ? r : JSON.stringify(r)}`);
      }
    }
  } finally {
    await browser.close();
    app.close();
    await devserver.close();
  }
  for (const l of pricingFigures()) lines.push(`pricing: ${l.replace(/^BENCH pricing\s*/, '')}`);
  console.log(`\n${lines.join('\n')}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
