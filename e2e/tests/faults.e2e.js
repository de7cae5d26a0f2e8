// The app under bad answers: each of devserver's nine fault modes on the customer list, the catalogue, the article
// detail, the cart review's order data and the sending. No screen goes blank, no spinner stays, the cart stays and
// the agent is warned. Plus a sending whose answer is lost after the order was created.
const { test, assert, waitFor } = require('../lib');
const { signInToAreas, waitForAreas } = require('../helpers/session');
const { area, pressable, searchFor, selectCustomer, toastGone } = require('../helpers/steps');
const { addArticle, openCart } = require('../helpers/cart');
const { buildCatalog } = require('../../devserver/fixtures/catalog');
const { buildCustomers } = require('../../devserver/fixtures/customers');

const main = buildCustomers().find((c) => c._id === 'cli-0001');
const seed = buildCatalog({ imageBase: '' }).articles.find((a) => a.handle === 'semilla-pasto-1-kg');

const ORDERS = '/comercios/orders';
const UNKNOWN_NOTICE = /puede que se haya creado/;

// Faults that make the request fail; 'null-lists' and 'malformed' answer 2xx with the route's own data spoiled,
// and 'delay' answers well, late.
const FAULTS = ['500', 'html200', 'html502', 'empty', 'missing-keys', 'null-lists', 'malformed', 'delay', 'network'];
const FAILING = new Set(['500', 'html200', 'html502', 'empty', 'missing-keys', 'network']);
// Faults after which the order may exist: no answer, a gateway's page, or a 2xx that names no order. Only a JSON
// refusal of the back end says that nothing was created.
const UNCONFIRMED = new Set(['html200', 'html502', 'empty', 'missing-keys', 'null-lists', 'network']);

/** Records every toast that shows (tone and text), also when one toast's box is reused for the next text. */
async function recordToasts(page) {
  await page.addInitScript(() => {
    window.__toasts = [];
    const scan = () => {
      for (const el of document.querySelectorAll('[data-testid^="toast-"]')) {
        const label = el.getAttribute('aria-label') || el.textContent || '';
        if (el.__label !== label) {
          el.__label = label;
          window.__toasts.push({ tone: el.getAttribute('data-testid'), text: label });
        }
      }
    };
    new MutationObserver(scan).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

const toasts = (page) => page.evaluate(() => window.__toasts.splice(0));
const warnings = async (page) => (await toasts(page)).filter((t) => t.tone === 'toast-warning');

async function setFault(dev, path, mode, method) {
  await dev.post('/__test/fault-mode', { path, mode, ...(method ? { method } : {}) });
}

/** Not blank: the screen shows its texts and the error boundary did not have to step in. */
async function assertDrawn(page, where) {
  assert.equal(await page.getByTestId('screen-failure').count(), 0, `${where}: the screen failed to draw`);
  const text = (await page.locator('body').innerText()).trim();
  assert.ok(text.length > 20, `${where}: blank page`);
}

/** No spinner left on show once the slowest fault (5 s) is over. */
async function assertNoSpinner(page, where) {
  await waitFor(
    async () => (await page.locator('[data-testid="loading-indicator"]').filter({ visible: true }).count()) === 0,
    {
      timeout: 9000,
      message: `${where}: the spinner to end`,
    },
  );
}

async function prepared(page, open, dev) {
  await recordToasts(page);
  await signInToAreas(page, open, 'ventas');
  await toastGone(page);
  await selectCustomer(page, dev, main);
  await addArticle(page, dev, seed, 2);
  await toasts(page);
}

for (const fault of FAULTS) {
  test(`faults: the customer list and the catalogue under ${fault}`, async ({ page, open, dev, shot }) => {
    await prepared(page, open, dev);
    await setFault(dev, '/comercios/clientes', fault, 'GET');
    await setFault(dev, '/comercios/filtros/articulos', fault, 'GET');

    await area(page, 'CustomersStack').click();
    await searchFor(page, 'Ferre');
    await waitFor(async () => (await dev.requests('/comercios/clientes')).some((r) => r.query?.query === 'Ferre'), {
      message: 'the customer search under the fault',
    });
    await assertNoSpinner(page, 'customers');
    await assertDrawn(page, 'customers');
    await shot(`customers-${fault}`);
    const customerWarnings = await warnings(page);
    if (FAILING.has(fault)) assert.equal(customerWarnings.length, 1, JSON.stringify(customerWarnings));

    await area(page, 'ProductsStack').click();
    await searchFor(page, 'Martillo');
    await waitFor(
      async () => (await dev.requests('/comercios/filtros/articulos')).some((r) => r.query?.query === 'Martillo'),
      { message: 'the catalogue search under the fault' },
    );
    await assertNoSpinner(page, 'catalogue');
    await assertDrawn(page, 'catalogue');
    await shot(`catalogue-${fault}`);
    const catalogueWarnings = await warnings(page);
    if (FAILING.has(fault)) assert.equal(catalogueWarnings.length, 1, JSON.stringify(catalogueWarnings));
    // The cart is untouched.
    await pressable(page.getByTestId('button-total'));
  });

  test(`faults: the article detail, the cart review and the sending under ${fault}`, async ({
    page,
    open,
    dev,
    shot,
  }) => {
    await prepared(page, open, dev);
    await setFault(dev, '/comercios/articulos/', fault, 'GET');
    await setFault(dev, '/comercios/pedido-datos/', fault, 'GET');
    await setFault(dev, ORDERS, fault, 'POST');

    // The article shown before: the detail reloads it under the fault.
    await area(page, 'ProductsStack').click();
    await (await pressable(page.getByRole('button', { name: seed.nombre, exact: true }))).click();
    await waitFor(async () => (await dev.requests('/comercios/articulos/')).length > 1, { message: 'the detail load' });
    await assertNoSpinner(page, 'article detail');
    await assertDrawn(page, 'article detail');
    await shot(`detail-${fault}`);
    const detailWarnings = await warnings(page);
    if (FAILING.has(fault)) assert.equal(detailWarnings.length, 1, JSON.stringify(detailWarnings));
    await toastGone(page);

    await (await pressable(page.getByRole('button', { name: 'Volver' }))).click();
    await openCart(page);
    await assertNoSpinner(page, 'cart review');
    await assertDrawn(page, 'cart review');
    await page.getByTestId('lines-card').getByText(seed.nombre).waitFor();
    assert.ok((await warnings(page)).length <= 1);
    await toastGone(page);

    const created = (await dev.get('/__test/state')).createdOrders.length;
    await page.getByRole('button', { name: 'Crear pedido' }).click();
    await waitFor(async () => (await dev.requests(ORDERS)).some((r) => r.method === 'POST' && r.status !== null), {
      timeout: 9000,
      message: 'the sending to end',
    });
    const posts = await dev.requests(ORDERS, 'POST');
    assert.equal(posts.length, 1, 'sent once');
    const nowCreated = (await dev.get('/__test/state')).createdOrders.length;
    if (nowCreated > created && fault !== 'null-lists') {
      // The back end created the order and said so: the summary.
      await page.getByText('Resumen').waitFor({ timeout: 9000 });
    } else {
      // Nothing is confirmed: the review stays with its cart and customer, and one warning says so.
      await waitFor(async () => (await page.evaluate(() => window.__toasts.length)) > 0, {
        message: 'the warning of the sending',
      });
      const sendWarnings = await warnings(page);
      assert.equal(sendWarnings.length, 1, JSON.stringify(sendWarnings));
      await page.getByTestId('lines-card').getByText(seed.nombre).waitFor();
      await page.getByTestId('customer-card').getByText(main.nombre).waitFor();
      assert.equal(await page.getByText('Resumen').count(), 0);
      if (UNCONFIRMED.has(fault)) await page.getByText(UNKNOWN_NOTICE).waitFor();
      else assert.equal(await page.getByText(UNKNOWN_NOTICE).count(), 0);
    }
    await assertDrawn(page, 'after the sending');
    await shot(`send-${fault}`);
  });
}

test('faults: a sending whose answer is lost after the order was created is shown as unknown, also after a reload', async ({
  page,
  open,
  dev,
  shot,
}) => {
  await prepared(page, open, dev);
  await openCart(page);
  await setFault(dev, ORDERS, 'drop-after', 'POST');
  await page.getByRole('button', { name: 'Crear pedido' }).click();
  await page.getByText(UNKNOWN_NOTICE).waitFor();
  assert.equal((await dev.get('/__test/state')).createdOrders.length, 1, 'the back end created the order');
  await page.getByTestId('lines-card').getByText(seed.nombre).waitFor();
  await shot('unknown-outcome');

  await page.reload();
  await waitForAreas(page);
  await openCart(page);
  await page.getByText(UNKNOWN_NOTICE).waitFor();
  await shot('unknown-outcome-after-reload');

  // Sending again is a choice the agent confirms; then it goes out once more.
  await setFault(dev, ORDERS, null, 'POST');
  await page.getByRole('button', { name: 'Crear pedido' }).click();
  await page.getByText('¿Enviar el pedido de nuevo?').waitFor();
  assert.equal((await dev.requests(ORDERS, 'POST')).length, 1);
  await page.getByRole('button', { name: 'Enviar de nuevo' }).click();
  await page.getByText('Resumen').waitFor();
  assert.equal((await dev.requests(ORDERS, 'POST')).length, 2);
  assert.equal((await dev.get('/__test/state')).createdOrders.length, 2);
});

test('faults: "Ver pedidos del cliente" opens the orders and the notice is gone', async ({ page, open, dev }) => {
  await prepared(page, open, dev);
  await openCart(page);
  await setFault(dev, ORDERS, 'network', 'POST');
  await page.getByRole('button', { name: 'Crear pedido' }).click();
  await page.getByText(UNKNOWN_NOTICE).waitFor();
  await page.getByRole('button', { name: 'Ver pedidos del cliente' }).click();
  await waitFor(async () => (await dev.requests('/comercios/pedidos')).length > 0, { message: 'the customer orders' });
  await area(page, 'HomeStack').click();
  await openCart(page);
  assert.equal(await page.getByText(UNKNOWN_NOTICE).count(), 0);
});

test('faults: an address save and a sending that hang, and an address save whose answer is lost', async (ctx) => {
  const { page, open, dev, shot } = ctx;
  const SAVE = '/comercios/clientes/direcciones';
  const orderData = `/comercios/pedido-datos/${main._id}`;
  const other = main.direcciones.find((d) => d.consignatario_id !== main.direccionEnvioId);
  const pickOther = async () => {
    await page.getByRole('button', { name: 'Enviar a' }).click();
    await page.getByText('Direcciones disponibles').waitFor();
    await page
      .getByRole('button', { name: new RegExp(`^${other.direccion.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) })
      .click();
  };
  await prepared(page, open, dev);
  await openCart(page);
  const review = page.getByTestId('customer-card');
  await review.getByText(main.nombre).waitFor();

  // No answer: the customer, reloaded, still ships to the old address; nothing of the order moves.
  await setFault(dev, SAVE, 'hang', 'PUT');
  const loads = (await dev.requests(orderData)).length;
  await pickOther();
  await page.getByRole('alert', { name: /y no se registró la dirección de envío/ }).waitFor({ timeout: 20000 });
  assert.equal((await dev.requests(orderData)).length, loads + 1, 'one look at the customer');
  // Applied, and the answer dropped: the reload finds it, and the review follows the saved address.
  await setFault(dev, SAVE, 'drop-after', 'PUT');
  await pickOther();
  await page.getByRole('alert', { name: /pero sí se registró la dirección de envío/ }).waitFor();
  await review.getByText(other.direccion, { exact: false }).waitFor();
  assert.deepEqual(
    (await dev.requests(SAVE, 'PUT')).map((r) => r.status),
    ['hang', 'drop'],
  );

  // The sending hangs: the outcome is unknown, and the cart stays with the notice.
  await setFault(dev, ORDERS, 'hang', 'POST');
  await page.getByRole('button', { name: 'Crear pedido' }).click();
  await page.getByText(UNKNOWN_NOTICE).waitFor({ timeout: 20000 });
  await page.getByTestId('lines-card').getByText(seed.nombre).waitFor();
  await shot('send-hung');
  assert.equal((await dev.requests(ORDERS, 'POST')).length, 1);
  assert.equal((await dev.get('/__test/state')).createdOrders.length, 0);
});
