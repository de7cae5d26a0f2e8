// App benches in headless Chromium at a phone viewport: PIN sent to home drawn, the cart review opened with 10, 100
// and 1000 lines plus one line deleted at 1000, and the route list of 10, 100 and 1000 routes at 4x CPU throttling.
// `npm run bench` calls run().
const { agent, signIn, typePhone, typePin, waitForAreas } = require('../helpers/session');
const { buildCatalog } = require('../../devserver/fixtures/catalog');
const { throttleCpu } = require('./startup.bench');

const CUSTOMER = 'Ferretería La Esperanza';
const ORDER_KEY = 'order-storage';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-MX' });
  return { context, page: await context.newPage() };
}

/** Starts the page's clock at the next click (capture phase, before the app's own handlers). */
async function clockAtNextClick(page) {
  await page.evaluate(() => {
    window.__benchStart = undefined;
    document.addEventListener('click', () => (window.__benchStart = performance.now()), { capture: true, once: true });
  });
}

/** Milliseconds from the click to the first frame on which `ready()` holds in the page. */
async function untilDrawn(page, ready, arg) {
  const handle = await page.waitForFunction(
    ([source, value]) => {
      const check = new Function('value', `return (${source})(value)`);
      return window.__benchStart !== undefined && check(value) ? performance.now() - window.__benchStart : false;
    },
    [ready.toString(), arg],
    { polling: 'raf', timeout: 60000 },
  );
  return handle.jsonValue();
}

/**
 * The main thread's busy time from now on: Chromium's own total of task durations (short tasks included, which
 * long tasks alone leave out when batches get smaller without the work shrinking).
 */
async function watchBusyTime(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value;
  };
  const from = await taskSeconds();
  return async () => ((await taskSeconds()) - from) * 1000;
}

/** Collects the page's long tasks from now on; `longTasksSince(page, t)` adds up those that started after `t`. */
async function watchLongTasks(page) {
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
  });
}

/** The long tasks after `since` (page clock), once none has come for `quietMs`: their total and the last's end. */
async function longTasksSince(page, since, quietMs = 1500) {
  const handle = await page.waitForFunction(
    ([from, quiet]) => {
      const after = window.__longTasks.filter(([start]) => start >= from);
      const lastEnd = after.reduce((end, [start, duration]) => Math.max(end, start + duration), from);
      if (performance.now() - lastEnd < quiet) return false;
      return { total: after.reduce((sum, [, duration]) => sum + duration, 0), count: after.length };
    },
    [since, quietMs],
    { polling: 250, timeout: 60000 },
  );
  return handle.jsonValue();
}

async function pinToHome(browser, appUrl) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(appUrl);
    const a = await agent('ventas');
    await typePhone(page, a.phone);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.getByText('Introducir PIN').waitFor();
    for (const digit of a.pin) await page.getByRole('button', { name: digit, exact: true }).click();
    await clockAtNextClick(page);
    await page.getByRole('button', { name: 'Enviar PIN' }).click();
    // Home drawn: its "Cobrar" tile is on screen and no screen is still loading its code.
    return await untilDrawn(
      page,
      () =>
        Boolean(document.querySelector('[aria-label="Cobrar"]')) &&
        !document.querySelector('[data-testid="screen-loading"]'),
    );
  } finally {
    await context.close();
  }
}

/** Cart lines as the order store saves them, from devserver's catalogue: `count` distinct articles. */
function cartLines(count) {
  const articles = buildCatalog({ imageBase: 'http://admin-comercios.localhost:4010' }).articles.filter(
    (a) => !a.isParent && Array.isArray(a.precios) && a.precios.some((p) => p.precio_empresa_id === 42),
  );
  return Array.from({ length: count }, (_, i) => {
    const base = articles[i % articles.length];
    const copy = Math.floor(i / articles.length);
    return { ...base, _id: copy ? `${base._id}-${copy}` : base._id, cantidad: 1 + (i % 5) };
  });
}

async function signedInWithCart(browser, appUrl, lines) {
  const { context, page } = await newPage(browser);
  await page.goto(appUrl);
  const a = await agent('ventas');
  await typePhone(page, a.phone);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await typePin(page, a.pin);
  await waitForAreas(page);
  await page.locator('[data-testid="tab-CustomersStack"]').first().click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByRole('textbox', { name: 'Buscar' }).filter({ visible: true }).fill(CUSTOMER);
  await page.getByRole('button', { name: `Seleccionar ${CUSTOMER}` }).click();
  await page.getByRole('button', { name: 'Eliminar al cliente' }).waitFor();
  // The saved order gets the lines; after a reload the store restores them as it would after a restart.
  await page.waitForFunction((key) => Boolean(localStorage.getItem(key)), ORDER_KEY);
  await page.evaluate(
    ([key, saved]) => {
      const copy = JSON.parse(localStorage.getItem(key));
      copy.state.products = saved;
      localStorage.setItem(key, JSON.stringify(copy));
    },
    [ORDER_KEY, lines],
  );
  await page.reload();
  await waitForAreas(page);
  return { context, page };
}

async function cartReview(browser, appUrl, count, { deleteOne = false } = {}) {
  const { context, page } = await signedInWithCart(browser, appUrl, cartLines(count));
  try {
    // From the home dashboard the page lands on after the reload.
    const cart = page.getByTestId('button-total').filter({ visible: true }).first();
    await cart.waitFor();
    await clockAtNextClick(page);
    await cart.click();
    const open = await untilDrawn(
      page,
      () =>
        Boolean(document.querySelector('[data-testid="create-order"]')) &&
        document.querySelectorAll('[data-testid^="cart-line-"]').length > 0,
    );
    if (!deleteOne) return { open };
    const first = page.locator('[data-testid^="delete-line-"]').first();
    const id = (await first.getAttribute('data-testid')).replace('delete-line-', '');
    await clockAtNextClick(page);
    await first.click();
    const deleted = await untilDrawn(
      page,
      (lineId) => !document.querySelector(`[data-testid="cart-line-${lineId}"]`),
      id,
    );
    return { open, deleted };
  } finally {
    await context.close();
  }
}

/**
 * Tapping "Entregas" with `count` routes at 4x CPU: time to the first route rows, the long tasks after the tap
 * and the main thread's busy time until none has come for a while.
 */
async function routeList(browser, appUrl, dev, count) {
  const { context, page } = await newPage(browser);
  try {
    await dev.post('/__test/routes', { count });
    await page.goto(appUrl);
    await signIn(page, 'reparto');
    await waitForAreas(page);
    const tab = page.locator('[data-testid="tab-DeliveryStack"]').first();
    await tab.waitFor();
    await throttleCpu(page, 4);
    await watchLongTasks(page);
    await clockAtNextClick(page);
    const busySince = await watchBusyTime(page);
    await tab.click();
    const firstRows = await untilDrawn(page, () => Boolean(document.querySelector('[aria-label^="Abrir ruta "]')));
    const since = await page.evaluate(() => window.__benchStart);
    const { total } = await longTasksSince(page, since);
    return { firstRows, longTasks: total, busy: await busySince() };
  } finally {
    await context.close();
  }
}

/** Medians of each figure: `pin`, `carts` ({ count, open, deleted }) and `routes` ({ count, firstRows, ... }). */
async function run({ browser, appUrl, dev, runs = 5 }) {
  const pin = [];
  for (let i = 0; i < runs; i += 1) {
    if (dev) await dev.reset();
    pin.push(await pinToHome(browser, appUrl));
  }
  const cartRuns = Math.max(1, Math.min(runs, 3));
  const carts = [];
  for (const count of [10, 100, 1000]) {
    const open = [];
    const deleted = [];
    for (let i = 0; i < cartRuns; i += 1) {
      if (dev) await dev.reset();
      const r = await cartReview(browser, appUrl, count, { deleteOne: count === 1000 });
      open.push(r.open);
      if (r.deleted !== undefined) deleted.push(r.deleted);
    }
    carts.push({ count, open: median(open), deleted: deleted.length ? median(deleted) : undefined });
  }
  const routes = [];
  for (const count of dev ? [10, 100, 1000] : []) {
    const figures = [];
    for (let i = 0; i < cartRuns; i += 1) {
      await dev.reset();
      figures.push(await routeList(browser, appUrl, dev, count));
    }
    const of = (name) => median(figures.map((f) => f[name]));
    routes.push({ count, firstRows: of('firstRows'), longTasks: of('longTasks'), busy: of('busy') });
  }
  return { pin: median(pin), carts, routes };
}

module.exports = { run, routeList };
