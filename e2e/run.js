// Browser test runner: exports the web build, starts devserver and a static server, then runs every
// registered test in a fresh Chromium context (fresh storage) at each of its viewports.
// Usage: node e2e/run.js [filter...]   (filters match test file names or test names)
// E2E_SKIP_BUILD=1 reuses an existing dist-e2e/.
const fs = require('node:fs');
const path = require('node:path');

const lib = require('./lib');
const { ensureChromium, launchBrowser } = require('./browser');
const { serveStatic } = require('./serve');
const { acquireLock } = require('./lock');
const { buildWeb, LOCAL_API_TEMPLATE, ROOT } = require('../tools/build-web');

const APP_PORT = Number(process.env.E2E_APP_PORT || 8090);
const OUT_DIR = lib.DEV_PORT === 4010 ? 'dist-e2e' : `dist-e2e-${lib.DEV_PORT}`;
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS || 90000);

function loadTests(filters) {
  const dir = path.join(__dirname, 'tests');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.js'))
    .sort();
  for (const f of files) {
    lib.setCurrentFile(f);
    require(path.join(dir, f));
  }
  const matching = filters.length
    ? lib.registry.filter((t) => filters.some((flt) => t.file.includes(flt) || t.name.includes(flt)))
    : lib.registry;
  // E2E_SHARD=i/n: every n-th test from the i-th, for a run split over several processes (e2e/parallel.js).
  const shard = /^(\d+)\/(\d+)$/.exec(process.env.E2E_SHARD || '');
  if (!shard) return matching;
  const [index, count] = [Number(shard[1]), Number(shard[2])];
  return matching.filter((_, i) => i % count === index);
}

function withTimeout(promise, ms, label) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${label} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const filters = process.argv.slice(2);
  await acquireLock(`${lib.DEV_PORT}-${APP_PORT}`);
  const tests = loadTests(filters);
  if (!tests.length) {
    console.log('No browser tests matched.');
    console.log('E2E: 0 passed, 0 failed');
    return 0;
  }

  // Before the build: a machine without a browser hears it at once, in one line.
  try {
    ensureChromium();
  } catch (error) {
    console.log(error.message);
    console.log('E2E: 0 passed, 1 failed');
    return 1;
  }

  if (!(process.env.E2E_SKIP_BUILD && fs.existsSync(path.join(ROOT, OUT_DIR, 'index.html')))) {
    const started = Date.now();
    buildWeb({
      outDir: OUT_DIR,
      apiTemplate: LOCAL_API_TEMPLATE.replace(':4010', `:${lib.DEV_PORT}`),
      // A hung answer gives up after this; longer than devserver's 5 s 'delay', which must still answer.
      env: { EXPO_PUBLIC_HTTP_TIMEOUT_MS: String(lib.HTTP_TIMEOUT_MS) },
    });
    console.log(`web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const devserver = await require('../devserver/server').start({ port: lib.DEV_PORT, test: true });
  const app = await serveStatic(path.join(ROOT, OUT_DIR), APP_PORT);
  const browser = await launchBrowser();
  // Started only when a test asks for the fake camera (opts.fakeCamera).
  let cameraBrowser = null;

  let passed = 0;
  let failed = 0;
  const failures = [];
  for (const t of tests) {
    const names = t.opts.viewports || ['phone'];
    for (const vpName of names) {
      const label = `${t.file} › ${t.name} [${vpName}]`;
      const started = Date.now();
      const consoleErrors = [];
      let context;
      try {
        await lib.dev.reset();
        if (t.opts.fakeCamera && !cameraBrowser) cameraBrowser = await launchBrowser({ fakeCamera: true });
        context = await (t.opts.fakeCamera ? cameraBrowser : browser).newContext({
          viewport: { width: lib.viewports[vpName].width, height: lib.viewports[vpName].height },
          isMobile: lib.viewports[vpName].isMobile,
          hasTouch: lib.viewports[vpName].hasTouch,
          locale: 'es-MX',
          timezoneId: 'America/Mexico_City',
          ...(t.opts.context || {}),
        });
        const page = t.opts.browser === false ? null : await context.newPage();
        if (page) {
          page.setDefaultTimeout(15000);
          page.on('console', (msg) => {
            if (msg.type() === 'error') consoleErrors.push(msg.text());
          });
          page.on('pageerror', (err) => consoleErrors.push(`pageerror: ${err.message}`));
        }
        const ctx = {
          page,
          context,
          browser,
          viewport: vpName,
          dev: lib.dev,
          appUrl: app.url,
          consoleErrors,
          open: async (route = '/') => {
            await page.goto(`${app.url}${route}`);
          },
          shot: async (name, target = page) => {
            const file = lib.shotPath(t.file, t.name, vpName, name);
            await target.screenshot({ path: file });
            return file;
          },
        };
        await withTimeout(Promise.resolve(t.fn(ctx)), TEST_TIMEOUT_MS, label);
        passed += 1;
        console.log(`  ✓ ${label} (${Date.now() - started} ms)`);
      } catch (err) {
        failed += 1;
        failures.push({ label, err });
        console.log(
          `  ✗ ${label} (${Date.now() - started} ms)\n      ${String(err && err.stack ? err.stack : err)
            .split('\n')
            .slice(0, 6)
            .join('\n      ')}`,
        );
        if (consoleErrors.length) console.log(`      console errors: ${consoleErrors.slice(0, 5).join(' | ')}`);
        try {
          const page = context && context.pages()[0];
          if (page) await page.screenshot({ path: lib.shotPath(t.file, t.name, vpName, 'failure') });
        } catch {
          // the page may already be gone
        }
      } finally {
        if (context) await context.close().catch(() => {});
      }
    }
  }

  await browser.close();
  if (cameraBrowser) await cameraBrowser.close();
  app.close();
  await devserver.close();

  if (failures.length) {
    console.log(`\n${failures.length} browser test(s) failed:`);
    for (const f of failures)
      console.log(`  - ${f.label}: ${String(f.err && f.err.message ? f.err.message : f.err).split('\n')[0]}`);
  }
  console.log(`E2E: ${passed} passed, ${failed} failed`);
  return failed ? 1 : 0;
}

// Exit only once the output has drained: a piped stdout drops pending writes at process.exit.
const exitAfterFlush = (code) => process.stdout.write('', () => process.exit(code));

main().then(
  (code) => exitAfterFlush(code),
  (err) => {
    console.error(err);
    console.log('E2E: 0 passed, 1 failed');
    exitAfterFlush(1);
  },
);
