// Start-up benches in headless Chromium at a phone viewport: the time until the first screen can be used, side by
// side with the floor's first screen. `npm run bench` calls run(); alone (`node e2e/bench/startup.bench.js <dist>
// <floor-dist>`) it serves two existing builds, made for the bench's devserver port, and prints the figures.
// Alone it runs on the bench's ports (see tools/bench.js), set before the helpers read them.
if (require.main === module) process.env.E2E_DEV_PORT = process.env.E2E_DEV_PORT || '4610';
const { signIn, waitForAreas } = require('../helpers/session');

const VIEWPORT = { width: 390, height: 844 };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Slows the page's CPU by `rate` (Chromium's DevTools throttling), as a phone is slower than this machine. */
async function throttleCpu(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** In the page from its first script on: every long task, and the moment each pointer press is handled. */
function watchFromStart() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__pressesHandled = [];
  document.addEventListener('pointerdown', () => window.__pressesHandled.push(performance.now()), true);
  // The first frame whose root holds an element, read in the page: waiting for it from outside would hold back
  // the next wait by a round trip and a frame.
  const firstPaint = () => {
    const root = document.getElementById('root');
    if (root && root.firstElementChild) window.__painted = performance.now();
    else requestAnimationFrame(firstPaint);
  };
  requestAnimationFrame(firstPaint);
}

/** The longest main-thread task that overlaps [from, to] (page clock), 0 when none was long. */
async function longestTaskBetween(page, from, to) {
  return page.evaluate(
    ([a, b]) =>
      window.__longTasks
        .filter(([start, duration]) => start < b && start + duration > a)
        .reduce((longest, [, duration]) => Math.max(longest, duration), 0),
    [from, to],
  );
}

/** Polls on every frame until `ready(arg)` holds in the page; its value is then that frame's time (page clock). */
async function frameWhen(page, ready, arg) {
  const handle = await page.waitForFunction(
    ([source, value]) => {
      const check = new Function('value', `return (${source})(value)`);
      const result = check(value);
      return result ? { at: performance.now(), result } : false;
    },
    [ready.toString(), arg],
    { polling: 'raf', timeout: 60000 },
  );
  return handle.jsonValue();
}

/** The centre of the visible button named `label`, or null. */
function visibleButton(label) {
  for (const el of document.querySelectorAll('[role="button"], button')) {
    const rect = el.getBoundingClientRect();
    const name = el.getAttribute('aria-label') || el.textContent.trim();
    if (name === label && rect.width > 0 && rect.height > 0) {
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }
  }
  return null;
}

/**
 * A fresh profile: "Iniciar sesión" pressed at the first paint that shows it; usable once the phone step is drawn
 * and its field takes a tap (nothing lies over it). Also the longest task from that paint until then.
 */
async function freshProfile(browser, appUrl, { cpu = 1 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-MX' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFromStart);
    if (cpu > 1) await throttleCpu(page, cpu);
    await page.goto(appUrl, { waitUntil: 'commit' });
    const painted = await frameWhen(page, visibleButton, 'Iniciar sesión');
    const { x, y } = painted.result;
    await page.mouse.click(x, y);
    // The field a tap at its centre reaches: the first screen's phone step or the shell's, whichever is on top.
    const usable = await frameWhen(page, () => {
      for (const phone of document.querySelectorAll('input[aria-label="Teléfono"]')) {
        const rect = phone.getBoundingClientRect();
        if (
          rect.width > 0 &&
          document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2) === phone
        ) {
          return true;
        }
      }
      return false;
    });
    return {
      firstPaint: painted.at,
      usable: usable.at,
      longest: await longestTaskBetween(page, painted.at, usable.at),
    };
  } finally {
    await context.close();
  }
}

/** A signed-in sales agent's saved storage, as a restart finds it. */
async function signedInStorage(browser, appUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-MX' });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signIn(page, 'ventas');
    await waitForAreas(page);
    await page.waitForFunction(() => {
      try {
        return JSON.parse(JSON.parse(localStorage.getItem('root')).Auth).loggedIn === true;
      } catch {
        return false;
      }
    });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * A restored session with an empty cache (as after an update): home drawn, then a tap sent at once; usable when
 * the page handles that tap. Also the longest task from the first paint until then, and when the shell's own home
 * has taken over from the first screen's.
 */
async function restoredSession(browser, appUrl, storageState, { cpu = 1 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-MX', storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFromStart);
    if (cpu > 1) await throttleCpu(page, cpu);
    await page.goto(appUrl, { waitUntil: 'commit' });
    // Home drawn: its "Cobrar" tile on top at its centre (the tile, or the row around it where a disabled tile lets
    // the pointer through), whether the first screen or the shell drew it.
    const home = await frameWhen(page, () => {
      if (document.querySelector('[data-testid="screen-loading"]')) return false;
      for (const tile of document.querySelectorAll('[aria-label="Cobrar"]')) {
        const rect = tile.getBoundingClientRect();
        if (rect.width === 0) continue;
        const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        if (top && (tile.contains(top) || top.contains(tile)))
          return { x: rect.left + rect.width / 2, y: rect.top - 8 };
      }
      return false;
    });
    // A tap on the home's ground above its tile: it opens nothing, so only its handling is timed.
    await page.mouse.click(home.result.x, home.result.y);
    const tapped = await page.waitForFunction((after) => window.__pressesHandled.find((t) => t >= after), home.at, {
      polling: 'raf',
    });
    const usable = await tapped.jsonValue();
    const painted = await page.evaluate(() => window.__painted);
    const shellHome = await frameWhen(page, () => !document.querySelector('[data-testid="first-screen"]'));
    return {
      homeDrawn: home.at,
      shellHome: shellHome.at,
      usable,
      longest: await longestTaskBetween(page, painted, usable),
    };
  } finally {
    await context.close();
  }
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
  const context = await browser.newContext({ viewport: VIEWPORT });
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

const FIRST_SCREENS = [
  ['first screen', {}],
  ['first screen at 4x CPU', { cpu: 4 }],
  ['first screen on a returning visit', { returning: true }],
];

/**
 * Every start-up figure, the app and the floor alternating run by run so that the machine's load weighs on both
 * alike: `firstScreens` (app and floor medians by name) and `usable` (medians of the usable time, of the longest
 * task from the first paint and of the floor's first screen measured alongside, fresh profile and restored
 * session, at 1x and 4x CPU).
 */
async function run({ browser, appUrl, floorUrl, dev, runs = 5 }) {
  const firstScreens = {};
  for (const [name, options] of FIRST_SCREENS) {
    const app = [];
    const floor = [];
    for (let i = 0; i < runs; i += 1) {
      app.push(await firstScreen(browser, appUrl, options));
      floor.push(await firstScreen(browser, floorUrl, options));
    }
    firstScreens[name] = { ms: median(app), floorMs: median(floor) };
  }
  if (dev) await dev.reset();
  const storage = await signedInStorage(browser, appUrl);
  const usable = {};
  for (const cpu of [1, 4]) {
    for (const [kind, measure] of [
      ['fresh', (options) => freshProfile(browser, appUrl, options)],
      ['restored', (options) => restoredSession(browser, appUrl, storage, options)],
    ]) {
      const figures = [];
      const floor = [];
      for (let i = 0; i < runs; i += 1) {
        figures.push(await measure({ cpu }));
        floor.push(await firstScreen(browser, floorUrl, { cpu }));
      }
      usable[`${kind}@${cpu}x`] = {
        usable: median(figures.map((f) => f.usable)),
        floorMs: median(floor),
        longest: median(figures.map((f) => f.longest)),
        worstLongest: Math.max(...figures.map((f) => f.longest)),
        ...(kind === 'restored'
          ? {
              homeDrawn: median(figures.map((f) => f.homeDrawn)),
              shellHome: median(figures.map((f) => f.shellHome)),
            }
          : {}),
      };
    }
  }
  return { firstScreens, usable };
}

module.exports = { firstScreen, freshProfile, restoredSession, run, signedInStorage, median, throttleCpu };

if (require.main === module) {
  const path = require('node:path');
  const { launchBrowser } = require('../browser');
  const { serveStatic } = require('../serve');
  const { acquireLock } = require('../lock');
  const [dist, floorDist] = process.argv.slice(2).map((p) => path.resolve(p));
  const devPort = Number(process.env.E2E_DEV_PORT);
  (async () => {
    await acquireLock(`${devPort}-${devPort + 4080}`);
    const devserver = await require('../../devserver/server').start({ port: devPort, test: true });
    const app = await serveStatic(dist, devPort + 4080);
    const floor = await serveStatic(floorDist, devPort + 4081);
    const browser = await launchBrowser();
    try {
      const figures = await run({
        browser,
        appUrl: app.url,
        floorUrl: floor.url,
        dev: require('../lib').dev,
        runs: Number(process.env.BENCH_RUNS || 5),
      });
      console.log(JSON.stringify(figures, null, 2));
    } finally {
      await browser.close();
      app.close();
      floor.close();
      await devserver.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
