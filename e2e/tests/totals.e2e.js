// The totals rows of a stored order and of the cart review keep every amount inside the card when the shipping
// method's name is long: the label column wraps, the amount is read whole ("$0" included).
const { test, assert, waitFor } = require('../lib');
const { signInToAreas } = require('../helpers/session');
const { area, pressable, searchFor, selectCustomer, toastGone } = require('../helpers/steps');
const { buildCatalog } = require('../../devserver/fixtures/catalog');
const { buildCustomers } = require('../../devserver/fixtures/customers');

const LONG_METHOD = 'Flete propio zona metropolitana — Entrega programada en obra';
const customer = buildCustomers().find((c) => c._id === 'cli-0001');
const seeds = buildCatalog({ imageBase: '' }).articles.find((a) => a.handle === 'semilla-pasto-1-kg');

/**
 * The answer devserver gives, fetched from Node: there "[api].localhost" does not resolve, and devserver tells the
 * API apart by the request's `api_uri` header as well.
 */
async function realAnswer(route) {
  const url = new URL(route.request().url());
  url.hostname = '127.0.0.1';
  const response = await route.fetch({ url: url.toString() });
  return { response, json: await response.json() };
}

/** Answers of the order detail and of the order data carry the long shipping method, the detail at $0. */
async function longShippingMethod(page) {
  await page.route(
    (url) => /\/comercios\/pedidos\/[^/]+$/.test(url.pathname),
    async (route) => {
      const { response, json } = await realAnswer(route);
      if (json && json.pedido) json.pedido.envio = { nombre: LONG_METHOD, precio: 0 };
      await route.fulfill({ response, json });
    },
  );
  await page.route(
    (url) => url.pathname.startsWith('/comercios/pedido-datos/'),
    async (route) => {
      const { response, json } = await realAnswer(route);
      if (json && json.cliente) json.cliente.envio = { ...(json.cliente.envio || {}), nombre: LONG_METHOD };
      await route.fulfill({ response, json });
    },
  );
}

const AMOUNT = /^\$[\d,]+(\.\d\d)?$/;

/** Every amount shown in the card lies inside it and shows its whole text. */
async function assertAmountsInside(card, what) {
  const cardBox = await card.boundingBox();
  const amounts = card.getByText(AMOUNT);
  const count = await amounts.count();
  assert.ok(count >= 4, `${what}: the amounts of the totals rows are drawn`);
  for (let i = 0; i < count; i++) {
    const amount = amounts.nth(i);
    const box = await amount.boundingBox();
    const text = await amount.innerText();
    assert.ok(box.x >= cardBox.x, `${what}: "${text}" starts inside the card`);
    assert.ok(box.x + box.width <= cardBox.x + cardBox.width + 0.5, `${what}: "${text}" ends inside the card`);
    const cut = await amount.evaluate((element) => element.scrollWidth > element.clientWidth + 0.5);
    assert.equal(cut, false, `${what}: "${text}" is not cut`);
  }
}

test(
  'a long shipping method wraps its label; the amounts stay whole inside the cards',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    assert.ok(customer && seeds, 'devserver seeds the customer and the article');
    await longShippingMethod(page);
    await signInToAreas(page, open, 'ventas');
    await toastGone(page);
    await selectCustomer(page, dev, customer);

    // A stored order of the customer.
    await area(page, 'OrdersStack').click();
    await (await pressable(page.getByRole('button', { name: /^Pedido \d+/ }))).click();
    const lines = page.getByTestId('order-lines').filter({ visible: true });
    await lines.getByText(LONG_METHOD).waitFor();
    await lines.getByText('$0', { exact: true }).first().waitFor();
    await shot('order-detail');
    await assertAmountsInside(lines, 'order detail');

    // The cart review of one article.
    await area(page, 'ProductsStack').click();
    await searchFor(page, seeds.nombre);
    await waitFor(
      async () =>
        (await dev.requests('/comercios/filtros/articulos')).some((r) => r.query && r.query.query === seeds.nombre),
      { message: 'the article search' },
    );
    await (await pressable(page.getByRole('button', { name: seeds.nombre, exact: true }))).click();
    await (await pressable(page.getByRole('button', { name: 'Agregar al pedido' }))).click();
    await page.getByRole('alert', { name: 'Articulo agregado al pedido' }).waitFor();
    await (await pressable(page.getByTestId('button-total'))).click();
    await page.getByRole('button', { name: 'Crear pedido' }).waitFor();
    const totals = page.getByTestId('totals-card');
    await totals.getByText(`(${LONG_METHOD})`).waitFor();
    await totals.scrollIntoViewIfNeeded();
    await shot('cart-review');
    await assertAmountsInside(totals, 'cart review');
  },
);
