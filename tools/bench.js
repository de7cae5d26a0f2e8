// `npm run bench`: web bundle size, start-up, lists and pricing figures, each beside its goal and whether it is met.
// Ports of its own (4610, 8690, 8691), apart from those of the browser test processes (4010-4210, 8090-8290), so
// that a bench never waits for, or disturbs, a browser test run on the same machine.
process.env.E2E_DEV_PORT = process.env.E2E_DEV_PORT || '4610';
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { buildWeb, LOCAL_API_TEMPLATE, ROOT } = require('./build-web');
const { launchBrowser } = require('../e2e/browser');
const { serveStatic } = require('../e2e/serve');
const { acquireLock } = require('../e2e/lock');

/**
 * Relative, as buildWeb resolves it against ROOT; the floor's folder below is absolute because its
 * export runs with FLOOR_DIR as the working folder.
 */
const OUT_DIR = 'dist-bench';
const FLOOR_DIR = path.join(ROOT, 'e2e/bench/floor');
const FLOOR_OUT = path.join(ROOT, 'dist-bench-floor');
const DEV_PORT = Number(process.env.E2E_DEV_PORT);
/**
 * Both web ports follow the devserver's: 4610 gives 8690 and 8691, so setting E2E_DEV_PORT moves
 * all three together.
 */
const APP_PORT = DEV_PORT + 4080;
const FLOOR_PORT = DEV_PORT + 4081;
const RUNS = Number(process.env.BENCH_RUNS || 7);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/**
 * Measures one export folder, used alike for the app and the floor so that their figures compare.
 * Each file is compressed on its own and the sizes added, which comes out larger than compressing
 * them as one.
 */
function bundleFigures(dist) {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const all = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The scripts the page itself loads; the shell that a signed-in page only preloads comes after the first screen.
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // Matched by the end of the address, so a path prefix does not matter. The inline shell-preload
  // script has no src, so the shell's chunk it names counts only in the total.
  const initial = all.filter((f) => loaded.some((src) => src.endsWith(`/${f}`)));
  const sum = (files) => files.reduce((acc, f) => acc + gzipSize(path.join(jsDir, f)), 0);
  const raw = (files) => files.reduce((acc, f) => acc + fs.statSync(path.join(jsDir, f)).size, 0);
  return { initialGzip: sum(initial), initialRaw: raw(initial), allGzip: sum(all), chunks: all.length };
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
  // Both streams are searched, so a figure is found whichever one jest prints it to.
  const out = `${res.stdout}${res.stderr}`;
  return out.split('\n').filter((l) => l.startsWith('BENCH '));
}

/** The floor app (a bare Expo web app drawing one text), built once per installed expo version. */
function buildFloor() {
  const stamp = path.join(FLOOR_OUT, 'expo-version.txt');
  const expoVersion = require('expo/package.json').version;
  // Only the expo version is compared: after an edit to the floor app, its output folder has to be
  // deleted for the change to be measured.
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === expoVersion) return FLOOR_OUT;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_OUT, '--clear'], {
    cwd: FLOOR_DIR,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`floor export failed: ${result.stderr || result.stdout}`);
  // Written last, so a failed export leaves no stamp for this version and the next run builds
  // again.
  fs.writeFileSync(stamp, expoVersion);
  return FLOOR_OUT;
}

const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** The goals of the figures, with a tally of those met: `check(name, value, limit, unit)` gives "goal ≤ ...: met". */
function goals() {
  const missed = [];
  let count = 0;
  // Counts the goal as well as wording it, so it must be called once per goal. It compares the
  // unrounded value: a ratio of 1.504 against 1.5 is printed as 1.50x and still MISSED, while a
  // value equal to the limit is met.
  const check = (name, value, limit, unit) => {
    count += 1;
    const met = value <= limit;
    if (!met) missed.push(name);
    const shown = unit === 'x' ? `${limit.toFixed(2)}x` : `${limit} ${unit}`;
    return `goal ≤ ${shown}: ${met ? 'met' : 'MISSED'}`;
  };
  const summary = () =>
    `goals: ${count - missed.length} of ${count} met${missed.length ? `; missed: ${missed.join('; ')}` : ''}`;
  return { check, summary };
}

async function main() {
  await acquireLock(`${DEV_PORT}-${APP_PORT}`);
  // Taken before the builds, which load the machine themselves.
  const loadAtStart = loadAverage();
  console.log('Building the web build...');
  const dist = buildWeb({ outDir: OUT_DIR, apiTemplate: LOCAL_API_TEMPLATE.replace(':4010', `:${DEV_PORT}`) });
  const b = bundleFigures(dist);
  const floorDist = buildFloor();
  const f = bundleFigures(floorDist);
  const lines = [];
  const { check, summary } = goals();
  lines.push(
    `bundle: JavaScript before the first screen ${kb(b.initialGzip)} gzip (${kb(b.initialRaw)} raw), floor ${kb(f.initialGzip)} gzip; all JavaScript ${kb(b.allGzip)} gzip in ${b.chunks} file(s); ${check('bundle', b.initialGzip / 1024, 150, 'KB gzip')}`,
  );

  const devserver = await require('../devserver/server').start({ port: DEV_PORT, test: true });
  const app = await serveStatic(dist, APP_PORT);
  const floor = await serveStatic(floorDist, FLOOR_PORT);
  const browser = await launchBrowser();
  const dev = require('../e2e/lib').dev;
  try {
    const startup = await require('../e2e/bench/startup.bench').run({
      browser,
      appUrl: app.url,
      floorUrl: floor.url,
      dev,
      runs: RUNS,
    });
    // Keyed by the names the start-up bench returns; null, or a name not listed, is reported
    // without a goal and left out of the tally.
    const firstScreenGoals = {
      'first screen': 1.5,
      'first screen at 4x CPU': 1.6,
      'first screen on a returning visit': null,
    };
    for (const [name, { ms: appMs, floorMs }] of Object.entries(startup.firstScreens)) {
      const goal = firstScreenGoals[name];
      // The goal is set on the ratio to the floor, not on milliseconds, so that a slower machine
      // slows both sides.
      lines.push(
        `${name}: ${ms(appMs)}, floor ${ms(floorMs)}, ratio ${ratio(appMs, floorMs)} (median of ${RUNS} runs, page open to first screen drawn${name.includes('returning') ? ', third load in one profile' : ', fresh profile'})${goal ? `; ${check(name, appMs / floorMs, goal, 'x')}` : ''}`,
      );
    }
    // Usable: against the floor's first screen at the same CPU rate, measured in turn with it; the longest task
    // from the first paint on.
    for (const [key, label] of [
      ['fresh@1x', 'usable, fresh profile'],
      ['fresh@4x', 'usable, fresh profile at 4x CPU'],
      ['restored@1x', 'usable, restored session'],
      ['restored@4x', 'usable, restored session at 4x CPU'],
    ]) {
      const u = startup.usable[key];
      const slow = key.endsWith('4x');
      // The two kinds end differently: a fresh profile is timed to the phone step, a restored
      // session to an answered tap, and only the latter reads homeDrawn and shellHome.
      const what = key.startsWith('fresh')
        ? '"Iniciar sesión" pressed at the first paint, to the phone step drawn'
        : `home drawn at ${ms(u.homeDrawn)}, then a tap answered; the shell's home took over at ${ms(u.shellHome)}`;
      // The limit is looser at 4x: 900 ms against a floor of 400 ms is 2.25x, which meets 2.5 but
      // would miss 2.0.
      let line = `${label}: ${ms(u.usable)} (${what}), ${ratio(u.usable, u.floorMs)} the floor's first screen (${ms(u.floorMs)}, measured in turn); ${check(label, u.usable / u.floorMs, slow ? 2.5 : 2.0, 'x')}; longest task from the first paint ${ms(u.longest)} (worst run ${ms(u.worstLongest)})`;
      // A second goal for the same run, under a name of its own so that the list of missed goals
      // tells the two apart.
      if (slow) line += `; ${check(`longest task of ${label}`, u.longest, 200, 'ms')}`;
      lines.push(line);
    }

    // The benches share one browser and are awaited in turn, so that none of them slows another's
    // figures.
    const catalogue = await require('../e2e/bench/catalogue.bench').run({ browser, appUrl: app.url, dev, runs: RUNS });
    lines.push(
      `catalogue: "Artículos" tapped to 30 rows drawn ${ms(catalogue.drawn)} (the request's own time ${ms(catalogue.answer)}); ${check('catalogue', catalogue.drawn, 120, 'ms')}`,
    );
    const figures = await require('../e2e/bench/app.bench').run({ browser, appUrl: app.url, dev, runs: RUNS });
    lines.push(`PIN sent to home drawn ${ms(figures.pin)}; ${check('PIN sent to home drawn', figures.pin, 124, 'ms')}`);
    for (const cart of figures.carts) {
      let line = `cart review with ${cart.count} lines opened ${ms(cart.open)}`;
      // Compared with undefined, so a deletion measured at 0 ms is still printed.
      if (cart.deleted !== undefined) line += `, one line deleted ${ms(cart.deleted)}`;
      lines.push(`${line} (no goal)`);
    }
    for (const route of figures.routes) {
      let line = `route list with ${route.count} routes at 4x CPU: first rows ${ms(route.firstRows)} after tapping "Entregas", long tasks after the tap ${ms(route.longTasks)} in all, main thread busy ${ms(route.busy)}`;
      // Only the list of 100 routes has goals; other sizes are printed for comparison.
      if (route.count === 100) {
        line += `; long tasks ${check('route list long tasks', route.longTasks, 300, 'ms')}; busy ${check('route list busy time', route.busy, 600, 'ms')}`;
      }
      lines.push(line);
    }
  } finally {
    // Runs when a bench throws too, and before the pricing figures, so jest has no open browser or
    // servers beside it.
    await browser.close();
    app.close();
    floor.close();
    await devserver.close();
  }
  for (const l of pricingFigures()) lines.push(`pricing: ${l.replace(/^BENCH pricing\s*/, '')}`);
  // The machine may be shared: its load says how far the figures can be trusted.
  lines.push(`load average: at the start ${loadAtStart}, at the end ${loadAverage()}`);
  // Has to follow the last check, as the tally grows while the lines above are built.
  lines.push(summary());
  console.log(`\n${lines.join('\n')}`);
}

// Exit status 1 stands for an error, not for a missed goal, which is only printed. The explicit
// exit also ends the process when a start-up step failed before the try and a server is still
// listening.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
