// `npm run bench`: web bundle size, time to first screen in headless Chromium, pricing and catalogue figures.
// Ports of its own (4610, 8690, 8691), apart from those of the browser test processes (4010-4210, 8090-8290), so
// that a bench never waits for, or disturbs, a browser test run on the same machine.
process.env.E2E_DEV_PORT = process.env.E2E_DEV_PORT || '4610';
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { buildWeb, LOCAL_API_TEMPLATE, ROOT } = require('./build-web');
const { throttleCpu } = require('../e2e/bench/app.bench');
const { launchBrowser } = require('../e2e/browser');
const { serveStatic } = require('../e2e/serve');
const { acquireLock } = require('../e2e/lock');

const OUT_DIR = 'dist-bench';
const FLOOR_DIR = path.join(ROOT, 'e2e/bench/floor');
const FLOOR_OUT = path.join(ROOT, 'dist-bench-floor');
const DEV_PORT = Number(process.env.E2E_DEV_PORT);
const APP_PORT = DEV_PORT + 4080;
const FLOOR_PORT = DEV_PORT + 4081;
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

/** Page open to the first frame whose root holds visible text (nothing is drawn until the session is restored). */
async function untilFirstScreen(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  const t = await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return root && root.innerText.trim().length > 0 ? performance.now() : false;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  return t.jsonValue();
}

/**
 * The first screen in a fresh browser profile, or with `returning` on the third load in one profile (its cache and
 * compiled code kept from the two before, each left once the network was idle). `cpu` slows the page's CPU.
 */
async function firstScreen(browser, appUrl, { cpu = 1, returning = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (cpu > 1) await throttleCpu(page, cpu);
    if (returning) {
      for (let visit = 0; visit < 2; visit += 1) {
        await page.goto(appUrl, { waitUntil: 'networkidle' });
        await page.goto('about:blank');
      }
    }
    return await untilFirstScreen(page, appUrl);
  } finally {
    await context.close();
  }
}

/** The app and the floor, alternating, so that the machine's load weighs on both alike: medians and ratio. */
async function firstScreenAgainstFloor(browser, appUrl, floorUrl, options) {
  const appTimes = [];
  const floorTimes = [];
  for (let i = 0; i < RUNS; i += 1) {
    appTimes.push(await firstScreen(browser, appUrl, options));
    floorTimes.push(await firstScreen(browser, floorUrl, options));
  }
  return { ms: median(appTimes), floorMs: median(floorTimes) };
}

const loadAverage = () =>
  `${os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' / ')} (1, 5, 15 min) on ${os.cpus().length} cores`;

function pricingFigures() {
  const res = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--silent=false'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const out = `${res.stdout}${res.stderr}`;
  return out.split('\n').filter((l) => l.startsWith('BENCH '));
}

/** The floor app (a bare Expo web app drawing one text), built once per installed expo version. */
function buildFloor() {
  const stamp = path.join(FLOOR_OUT, 'expo-version.txt');
  const expoVersion = require('expo/package.json').version;
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === expoVersion) return FLOOR_OUT;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_OUT, '--clear'], {
    cwd: FLOOR_DIR,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`floor export failed: ${result.stderr || result.stdout}`);
  fs.writeFileSync(stamp, expoVersion);
  return FLOOR_OUT;
}

const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function main() {
  await acquireLock(`${DEV_PORT}-${APP_PORT}`);
  const loadAtStart = loadAverage();
  console.log('Building the web build...');
  const dist = buildWeb({ outDir: OUT_DIR, apiTemplate: LOCAL_API_TEMPLATE.replace(':4010', `:${DEV_PORT}`) });
  const b = bundleFigures(dist);
  const floorDist = buildFloor();
  const f = bundleFigures(floorDist);
  const lines = [];
  lines.push(
    `bundle: JavaScript before the first screen ${kb(b.initialGzip)} gzip (${kb(b.initialRaw)} raw), floor ${kb(f.initialGzip)} gzip; all JavaScript ${kb(b.allGzip)} gzip in ${b.chunks} file(s); goal 150 KB gzip`,
  );

  const devserver = await require('../devserver/server').start({ port: DEV_PORT, test: true });
  const app = await serveStatic(dist, APP_PORT);
  const floor = await serveStatic(floorDist, FLOOR_PORT);
  const browser = await launchBrowser();
  try {
    const firstScreens = [
      ['first screen', {}, '1.50x'],
      ['first screen at 4x CPU', { cpu: 4 }, '1.60x'],
      ['first screen on a returning visit (third load in one profile)', { returning: true }, null],
    ];
    for (const [name, options, goal] of firstScreens) {
      const { ms, floorMs } = await firstScreenAgainstFloor(browser, app.url, floor.url, options);
      lines.push(
        `${name}: ${ms.toFixed(0)} ms, floor ${floorMs.toFixed(0)} ms, ratio ${ratio(ms, floorMs)} (median of ${RUNS} runs, page open to first screen drawn, headless Chromium, phone viewport${goal ? `; goal ${goal}` : ''})`,
      );
    }
    const catalogueBench = path.join(ROOT, 'e2e/bench/catalogue.bench.js');
    if (fs.existsSync(catalogueBench)) {
      const mod = require(catalogueBench);
      if (typeof mod.run === 'function') {
        const r = await mod.run({ browser, appUrl: app.url, dev: require('../e2e/lib').dev, runs: RUNS });
        lines.push(`catalogue: ${typeof r === 'string' ? r : JSON.stringify(r)}`);
      }
    }
    const appBench = require(path.join(ROOT, 'e2e/bench/app.bench.js'));
    for (const line of await appBench.run({ browser, appUrl: app.url, dev: require('../e2e/lib').dev, runs: RUNS })) {
      lines.push(`app: ${line}`);
    }
  } finally {
    await browser.close();
    app.close();
    floor.close();
    await devserver.close();
  }
  for (const l of pricingFigures()) lines.push(`pricing: ${l.replace(/^BENCH pricing\s*/, '')}`);
  // The machine may be shared: its load says how far the figures can be trusted.
  lines.push(`load average: at the start ${loadAtStart}, at the end ${loadAverage()}`);
  console.log(`\n${lines.join('\n')}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
