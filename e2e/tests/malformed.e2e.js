// Records the back end mangles (texts as objects or lists, junk entries before the records) on the route detail,
// the customer detail and the pickup list: the screens draw what they can read and never fall to the error screen;
// an address from the back end that is no web address is never opened; and a sending answered 2xx without the
// created orders warns the agent, on screen, and keeps the cart.
const { test, assert, waitFor } = require('../lib');
const { signIn, signInToAreas, waitForAreas, waitForScreenCode } = require('../helpers/session');
const { area, pressable, searchFor, selectCustomer, visible } = require('../helpers/steps');
const { addArticle, openCart } = require('../helpers/cart');
const { buildCatalog } = require('../../devserver/fixtures/catalog');
const { buildCustomers } = require('../../devserver/fixtures/customers');

const main = buildCustomers().find((c) => c._id === 'cli-0001');
const seed = buildCatalog({ imageBase: '' }).articles.find((a) => a.handle === 'semilla-pasto-1-kg');

async function malformed(dev, path) {
  await dev.post('/__test/fault-mode', { path, mode: 'malformed', method: 'GET' });
}

/** Drawn: no error screen, no object text. */
async function assertReadable(page, where) {
  assert.equal(await page.getByTestId('screen-failure').count(), 0, `${where}: the screen failed to draw`);
  assert.equal(await page.getByText('Algo salió mal').count(), 0, `${where}: "Algo salió mal"`);
  const text = await page.locator('body').innerText();
  assert.ok(!text.includes('[object Object]'), `${where}: an object drawn as text`);
}

test('malformed: the route detail draws the stops it can read', async ({ page, open, dev, shot }) => {
  await open('/');
  await signIn(page, 'reparto');
  await waitForAreas(page);
  await area(page, 'DeliveryStack').click();
  await waitForScreenCode(page);
  await malformed(dev, '/comercios/deliveries/ruta-');
  await (await pressable(page.getByRole('button', { name: 'Ruta Ruta Centro - Martes', exact: true }))).click();
  await waitFor(async () => (await dev.requests('/comercios/deliveries/ruta-')).some((r) => r.status !== null), {
    message: 'the route load',
  });
  await visible(page.getByRole('button', { name: /^Parada 1, pedido/ }))
    .first()
    .waitFor();
  await visible(page.getByText(/^5 pedidos, \d+ artículos$/))
    .first()
    .waitFor();
  await shot('route');
  await assertReadable(page, 'route detail');
});

test('malformed: the customer detail draws the fields it can read', async ({ page, open, dev, shot }) => {
  await signInToAreas(page, open, 'ventas');
  await area(page, 'CustomersStack').click();
  await searchFor(page, main.nombre);
  await malformed(dev, `/comercios/clientes/${main._id}`);
  await (await pressable(page.getByRole('button', { name: `Ver detalle de ${main.nombre}` }))).click();
  await waitFor(async () => (await dev.requests(`/comercios/clientes/${main._id}`)).some((r) => r.status !== null), {
    message: 'the detail load',
  });
  await (await pressable(page.getByRole('button', { name: 'Estado de cuenta' }))).waitFor();
  await visible(page.getByText('Condición de pago', { exact: true }))
    .first()
    .waitFor();
  await shot('customer');
  await assertReadable(page, 'customer detail');
});

test('malformed: the pickup list leaves out what it cannot read', async ({ page, open, dev, shot }) => {
  await open('/');
  await signIn(page, 'almacen');
  await waitForAreas(page);
  await malformed(dev, '/comercios/pedidos');
  await area(page, 'DeliveryStack').click();
  await waitForScreenCode(page);
  await waitFor(async () => (await dev.requests('/comercios/pedidos')).some((r) => r.status !== null), {
    message: 'the pickup load',
  });
  await visible(page.getByText(/^\d+ productos?$/))
    .first()
    .waitFor();
  await shot('pickups');
  await assertReadable(page, 'pickup list');
});

test("malformed: the home banner's download opens no address but a web one", async ({ page, open, dev, shot }) => {
  await dev.post('/__test/version', {
    ok: false,
    message: 'Hay una nueva versión',
    downloadUrl: 'javascript:window.__ran=1',
    latestVersion: '2.0.0',
  });
  await page.addInitScript(() => {
    window.__opened = [];
    const original = window.open;
    window.open = (...args) => {
      window.__opened.push(String(args[0]));
      return original.apply(window, args);
    };
  });
  await signInToAreas(page, open, 'ventas');
  await (await pressable(page.getByRole('button', { name: 'Descargar' }))).click();
  await page.getByText('La dirección de descarga no es válida').waitFor();
  await shot('banner');
  assert.deepEqual(await page.evaluate(() => window.__opened), []);
  assert.equal(await page.evaluate(() => window.__ran), undefined);
});

test('malformed: a sending answered 2xx without its orders warns on screen, keeps the cart and asks before sending again', async ({
  page,
  open,
  dev,
  shot,
}) => {
  await signInToAreas(page, open, 'ventas');
  await selectCustomer(page, dev, main);
  await addArticle(page, dev, seed, 2);
  await openCart(page);
  // { ok: true } alone, then the route's own answer with its lists set to null.
  for (const [i, mode] of ['missing-keys', 'null-lists'].entries()) {
    await dev.post('/__test/fault-mode', { path: '/comercios/orders', mode, method: 'POST' });
    await (await pressable(page.getByRole('button', { name: 'Crear pedido' }))).click();
    // The first answer named no order, which may still exist: sending again asks first.
    if (i > 0) await (await pressable(page.getByRole('button', { name: 'Enviar de nuevo' }))).click();
    const warning = page.getByRole('alert', { name: /^El servidor no confirmó el pedido\./ });
    await warning.waitFor();
    // The toast host keeps a hidden toast mounted above the screen: on show means inside the window.
    const onShow = async () => ((await warning.boundingBox())?.y ?? -1) >= 0;
    await waitFor(onShow, { message: `${mode}: the warning on show` });
    await shot(`send-${mode}`);
    assert.equal((await dev.requests('/comercios/orders', 'POST')).length, i + 1, `${mode}: sent once`);
    await page.getByTestId('lines-card').getByText(seed.nombre).waitFor();
    await page.getByText('Pedido sin confirmar').waitFor();
    assert.equal(await page.getByText('Resumen').count(), 0);
    await waitFor(async () => !(await onShow()), { message: `${mode}: the warning gone` });
  }
});
