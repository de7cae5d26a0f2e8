// Customer selection, the home dashboard and the catalogue: paging, search, brand filter and a row's price.
const { test, assert, waitFor } = require('../lib');
const { signInToAreas } = require('../helpers/session');
const { area, toastGone } = require('../helpers/steps');
const { buildCustomers } = require('../../devserver/fixtures/customers');
const { buildCatalog } = require('../../devserver/fixtures/catalog');

const ARTICLES = '/comercios/filtros/articulos';

// A national-currency customer with one warehouse whom no discount record names: its rows show list 42 plus taxes.
const customer = buildCustomers().find(
  (c) =>
    Number(c._id.slice(4)) > 10 &&
    c.monedaId === 'mon-mxn' &&
    [1, 4].includes(c.tipoId) &&
    [1, 2, 3].includes(c.zonaId) &&
    c.status_microsip === 'A' &&
    c.estatus === 'Activo' &&
    c.almacenIds.length === 1,
);
const articles = buildCatalog({ imageBase: '' }).articles.filter((a) => !a.isService);
const cement = articles.find((a) => a.handle === 'cemento-gris-50-kg');
// A brand whose articles do not open the unfiltered list, so the filter visibly changes the rows.
const BRAND = articles.find((a) => a.handle === 'martillo-una-16-oz').marca;

/** The row price devserver's data gives: list 42, taxes above 0 added up, cents, the customer's code. */
function expectedPrice(article) {
  const entry = article.precios.find((p) => p.precio_empresa_id === 42);
  const factor = 1 + article.impuestos.filter((t) => t.porcentaje > 0).reduce((sum, t) => sum + t.porcentaje / 100, 0);
  const amount = Math.round(entry.precio * factor * 100) / 100;
  const [units, cents] = amount.toFixed(2).split('.');
  return `$${units.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents} MXN`;
}

// Phones keep every visited area mounted: only the field of the screen on show counts.
const searchField = (page) => page.getByRole('textbox', { name: 'Buscar' }).filter({ visible: true });
const rows = (page) => page.locator('[data-testid="product-item"]');

/** The latest catalogue request devserver received that matches `pred`. */
async function catalogueRequest(dev, pred = () => true) {
  return waitFor(
    async () => {
      const list = (await dev.requests(ARTICLES)).filter((r) => pred(r.query || {}));
      return list[list.length - 1];
    },
    { message: 'a catalogue request' },
  );
}

test(
  'a sales agent selects a customer and browses its catalogue',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    assert.ok(customer && cement, 'devserver seeds the customer and the article this test relies on');
    await signInToAreas(page, open, 'ventas');

    // Home without a customer: the customer tiles are inert.
    await page.getByRole('button', { name: 'Agregar cliente' }).waitFor();
    await toastGone(page);

    // Customers: search by name, select.
    await area(page, 'CustomersStack').click();
    await page.getByRole('button', { name: 'Buscar' }).click();
    await searchField(page).fill(customer.nombre);
    await waitFor(
      async () =>
        (await dev.requests('/comercios/clientes')).some(
          (r) => r.method === 'GET' && r.query && r.query.query === customer.nombre && r.query.skip === '0',
        ),
      { message: 'the customer search request' },
    );
    await page.getByRole('button', { name: `Seleccionar ${customer.nombre}` }).waitFor();
    await shot('customers-search');
    await page.getByRole('button', { name: `Seleccionar ${customer.nombre}` }).click();
    await page.getByRole('alert', { name: 'Cliente seleccionado' }).waitFor();
    assert.ok((await dev.requests(`/comercios/pedido-datos/${customer._id}`)).length >= 1);

    // Home with the customer: tile 1 removes it, the catalogue tile is enabled.
    await page.getByRole('button', { name: 'Eliminar al cliente' }).waitFor();
    await shot('home-with-customer');
    await toastGone(page);

    // Catalogue: page 0 of the customer's articles at its warehouse.
    await page.getByRole('button', { name: 'Artículos', exact: true }).last().click();
    await waitFor(async () => (await rows(page).count()) === 30, { message: '30 article rows' });
    const first = await catalogueRequest(dev);
    assert.equal(first.query.idCliente, customer._id);
    assert.equal(first.query.almacenId, customer.almacenId);
    assert.equal(first.query.skip, '0');
    assert.equal(first.query.limit, '30');
    assert.equal(first.query.mostBught, 'false');
    assert.equal(first.query.marcas, '[]');
    await page.getByText(`1-30 de ${articles.length}`).waitFor();
    await shot('catalogue-page-1');

    // Next page.
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await page.getByText(`31-60 de ${articles.length}`).waitFor();
    await catalogueRequest(dev, (q) => q.skip === '30');

    // Search: back to page 0 with the text; the row's price follows devserver's prices and taxes.
    await page.getByRole('button', { name: 'Buscar' }).click();
    await searchField(page).fill('Cemento gris');
    await catalogueRequest(dev, (q) => q.query === 'Cemento gris' && q.skip === '0');
    const row = page.getByRole('button', { name: cement.nombre, exact: true });
    await row.waitFor();
    await waitFor(async () => (await row.getByTestId('product-item-price').innerText()) === expectedPrice(cement), {
      message: `the price ${expectedPrice(cement)}`,
    });
    await shot('catalogue-search');

    // Brand filter: the list starts again at page 0 with that brand only.
    await page.getByRole('button', { name: 'Cerrar búsqueda' }).click();
    await page.getByRole('button', { name: 'Filtrar artículos' }).click();
    await page.getByRole('button', { name: 'Marca' }).click();
    await page.getByRole('checkbox', { name: BRAND, exact: true }).click();
    await shot('product-filters');
    await page.getByRole('button', { name: 'Guardar' }).click();
    const filtered = await catalogueRequest(dev, (q) => q.marcas === JSON.stringify([BRAND]));
    assert.equal(filtered.query.skip, '0');
    assert.equal(filtered.query.query, '');
    const brandNames = new Set(articles.filter((a) => a.marca === BRAND).map((a) => a.nombre));
    await waitFor(async () => (await rows(page).count()) > 0, { message: 'filtered rows' });
    const shown = await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    assert.ok(
      shown.every((name) => brandNames.has(name)),
      `every row is of ${BRAND}: ${shown.join(' | ')}`,
    );
    await shot('catalogue-brand-filter');
  },
);
