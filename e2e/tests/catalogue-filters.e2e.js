// The catalogue after the filters, a fresh session's prices in another currency, and a replaced customer.
const { test, assert, waitFor } = require('../lib');
const { signInToAreas } = require('../helpers/session');
const { area, pressable, searchFor, selectCustomer, toastGone } = require('../helpers/steps');
const { buildCustomers } = require('../../devserver/fixtures/customers');
const { buildCatalog } = require('../../devserver/fixtures/catalog');
const { MONEDAS } = require('../../devserver/fixtures/reference');

const ARTICLES = '/comercios/filtros/articulos';

// National-currency customers with one warehouse whom no discount record names: rows show list 42 plus taxes.
const plainCustomers = buildCustomers().filter(
  (c) =>
    Number(c._id.slice(4)) > 10 &&
    c.monedaId === 'mon-mxn' &&
    [1, 4].includes(c.tipoId) &&
    [1, 2, 3].includes(c.zonaId) &&
    c.status_microsip === 'A' &&
    c.estatus === 'Activo' &&
    c.almacenIds.length === 1,
);
/**
 * Destructuring leaves either name undefined when fewer than two customers pass the filter, which
 * the first assertion of the test turns into a clear message.
 */
const [first, second] = plainCustomers;
/**
 * Services are left out because the length of this list is the total expected in the pager texts,
 * such as "31-60 de N".
 */
const articles = buildCatalog({ imageBase: '' }).articles.filter((a) => !a.isService);
const drill = articles.find((a) => a.handle === 'taladro-percutor-750w');
const BRAND = articles.find((a) => a.handle === 'martillo-una-16-oz').marca;
const USD_RATE = MONEDAS.find((m) => m.claveFiscal === 'USD').tipoCambio;

/**
 * The epsilon lifts halves that floats store slightly low: 1.005 * 100 gives 100.4999…, which
 * would round to 1.00, while with it the result is 1.01.
 */
const cents = (n) => Math.round((n + Number.EPSILON) * 100) / 100;
/**
 * Puts a comma before each group of three digits in the units: 1234.5 with MXN becomes "$1,234.50
 * MXN".
 */
const money = (amount, code) => {
  const [units, decimals] = amount.toFixed(2).split('.');
  return `$${units.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals} ${code}`;
};

/** The row of a USD article for an MXN customer: list 42 plus taxes in dollars, rounded, then at the USD rate. */
function expectedPesos(article) {
  const entry = article.precios.find((p) => p.precio_empresa_id === 42);
  // Percentages are added, not compounded: taxes of 16 and 8 give a factor of 1.24, and entries at
  // 0 or below are skipped.
  const factor = 1 + article.impuestos.filter((t) => t.porcentaje > 0).reduce((sum, t) => sum + t.porcentaje / 100, 0);
  // The order of the two roundings shows in the result: 10.01 dollars with 16% tax is 11.6116, so
  // 11.61, and at a rate of 20 that is 232.20, whereas rounding only once at the end would give
  // 232.23.
  return money(cents(cents(entry.precio * factor) * USD_RATE), 'MXN');
}

// Phones keep every visited area mounted: only the rows of the screen on show count.
const rows = (page) => page.locator('[data-testid="product-item"]').filter({ visible: true });
/**
 * The empty object lets callers read `skip` or `marcas` from a request recorded without a query.
 */
const catalogueRequests = async (dev) => (await dev.requests(ARTICLES)).map((r) => r.query || {});

test(
  'the filters return to the one catalogue below; prices use loaded rates; another customer starts at page 0',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    assert.ok(first && second && drill, 'devserver seeds two plain customers and the dollar-priced drill');
    await signInToAreas(page, open, 'ventas');
    await toastGone(page);

    // A fresh session: the rates come with the customer's order data.
    await selectCustomer(page, dev, first);
    assert.ok((await dev.requests(`/comercios/pedido-datos/${first._id}`)).length >= 1);
    assert.ok((await dev.requests('/comercios/monedas/')).length >= 1, 'the selection loads the currencies');

    await area(page, 'ProductsStack').click();
    await waitFor(async () => (await rows(page).count()) === 30, { message: '30 article rows' });
    await searchFor(page, drill.nombre);
    const row = await pressable(page.getByRole('button', { name: drill.nombre, exact: true }));
    await waitFor(async () => (await row.getByTestId('product-item-price').innerText()) === expectedPesos(drill), {
      message: `the drill at ${expectedPesos(drill)}`,
    });
    await shot('catalogue-dollar-article');
    await (await pressable(page.getByRole('button', { name: 'Cerrar búsqueda' }))).click();
    await waitFor(async () => (await rows(page).count()) === 30, { message: 'the whole list again' });

    // "Guardar" twice and "Limpiar filtros": one catalogue request each, at page 0.
    const openFilters = async () => {
      await (await pressable(page.getByRole('button', { name: 'Filtrar artículos' }))).click();
      await pressable(page.getByRole('button', { name: 'Marca' }));
    };
    // The match is exact, so a count that has already gone past `expected` does not satisfy it.
    const settled = async (expected) =>
      waitFor(async () => (await catalogueRequests(dev)).length === expected, {
        message: `${expected} catalogue requests`,
      });
    // Requests still under way from closing the search must land before the baseline is read, or
    // they would be counted as answers to the filter buttons.
    await page.waitForTimeout(1200);
    let sent = (await catalogueRequests(dev)).length;

    await openFilters();
    await (await pressable(page.getByRole('button', { name: 'Marca' }))).click();
    await page.getByRole('checkbox', { name: BRAND, exact: true }).click();
    await (await pressable(page.getByRole('button', { name: 'Guardar' }))).click();
    await settled((sent += 1));
    await openFilters();
    await (await pressable(page.getByRole('button', { name: 'Guardar' }))).click();
    // The brand is unchanged since the first save, yet this save must still add a request.
    await settled((sent += 1));
    await openFilters();
    // Clearing is expected to send its request by itself, with no "Guardar" after it.
    await (await pressable(page.getByRole('button', { name: 'Limpiar filtros' }))).click();
    await settled((sent += 1));
    // `settled` returns as soon as the count matches, so this pause gives a surplus request time
    // to appear before the final count.
    await page.waitForTimeout(1200);
    const queries = await catalogueRequests(dev);
    assert.equal(queries.length, sent, 'no catalogue copy below sends a request of its own');
    // With the count confirmed, the last three queries are those of the two saves and the
    // clearing, in that order; values are compared as query text, hence '0' and '[]'.
    assert.deepEqual(
      queries.slice(-3).map((q) => [q.skip, q.marcas]),
      [
        ['0', JSON.stringify([BRAND])],
        ['0', JSON.stringify([BRAND])],
        ['0', '[]'],
      ],
    );
    await waitFor(async () => (await rows(page).count()) === 30, { message: 'the unfiltered list' });

    // Page 3 of the first customer, then another customer: page 0 of the new list.
    await (await pressable(page.getByRole('button', { name: 'Página siguiente' }))).click();
    // Waiting for the range between presses makes the second press start from the second page.
    await page.getByText(`31-60 de ${articles.length}`).waitFor();
    await (await pressable(page.getByRole('button', { name: 'Página siguiente' }))).click();
    await page.getByText(`61-90 de ${articles.length}`).waitFor();
    await selectCustomer(page, dev, second);
    await area(page, 'ProductsStack').click();
    await page.getByText(`1-30 de ${articles.length}`).waitFor();
    // Requests for the first customer include later pages, so they are set aside before `skip` is
    // checked.
    const forSecond = (await catalogueRequests(dev)).filter((q) => q.idCliente === second._id);
    // `every` is true for an empty list, so without this check the next assertion would pass with
    // no request at all.
    assert.ok(forSecond.length >= 1, 'the catalogue loads for the new customer');
    assert.ok(
      forSecond.every((q) => q.skip === '0'),
      `every request for the new customer is at page 0: ${forSecond.map((q) => q.skip).join(',')}`,
    );
    await shot('catalogue-new-customer');
  },
);
