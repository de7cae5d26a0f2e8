// Catalogue bench: time in Chromium from opening "Artículos" to 30 article rows drawn, median of several runs.
// `npm run bench` calls run(), which gives the medians of the time to 30 rows drawn and of the catalogue request's own time, in milliseconds.
const { signIn, waitForAreas } = require('../helpers/session');

const ROWS = 30;
const CUSTOMER = 'Ferretería La Esperanza';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Selects the customer from the customer list, as an agent does, and waits for the home dashboard. */
async function selectCustomer(page, name) {
  await page.locator('[data-testid="tab-CustomersStack"], [data-testid="side-CustomersStack"]').first().click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByRole('textbox', { name: 'Buscar' }).filter({ visible: true }).fill(name);
  await page.getByRole('button', { name: `Seleccionar ${name}` }).click();
  await page.getByRole('button', { name: 'Eliminar al cliente' }).waitFor();
}

/** One run in a fresh context (empty storage): sign in, select a customer, then time the catalogue. */
async function measureOnce(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-MX' });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await signIn(page, 'ventas');
    await waitForAreas(page);
    await selectCustomer(page, CUSTOMER);
    const tab = page.locator('[data-testid="tab-ProductsStack"], [data-testid="side-ProductsStack"]').first();
    await tab.waitFor();
    // The clock starts in the page, at the click, and stops on the first frame that shows the rows.
    await page.evaluate(() => {
      window.__benchStart = undefined;
      document.addEventListener('click', () => (window.__benchStart = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await tab.click();
    const handle = await page.waitForFunction(
      (rows) =>
        window.__benchStart !== undefined && document.querySelectorAll('[data-testid="product-item"]').length >= rows
          ? performance.now() - window.__benchStart
          : false,
      ROWS,
      { polling: 'raf', timeout: 30000 },
    );
    const drawn = await handle.jsonValue();
    // The catalogue request's own time, from the browser's resource timing (cross-origin: devserver allows it).
    const answer = await page.evaluate(() => {
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/comercios/filtros/articulos') && e.startTime >= window.__benchStart);
      const first = entries[0];
      return first ? first.responseEnd - first.startTime : NaN;
    });
    return { drawn, answer };
  } finally {
    await context.close();
  }
}

async function run({ browser, appUrl, dev, runs = 7 }) {
  const times = [];
  const answers = [];
  for (let i = 0; i < runs; i += 1) {
    if (dev) await dev.reset();
    const { drawn, answer } = await measureOnce(browser, appUrl);
    times.push(drawn);
    if (Number.isFinite(answer)) answers.push(answer);
  }
  return { drawn: median(times), answer: answers.length ? median(answers) : NaN };
}

module.exports = { run };
