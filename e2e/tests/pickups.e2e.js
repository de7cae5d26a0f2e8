// The road of a pickup: a warehouse agent finds an order under "Preparar para retiro" (by search and by a scanned
// folio), prepares it and marks it ready; finds it under "Listo para el retiro" and marks it delivered. Plus the
// entry by a notification tap, a refusal of the back end and an order whose customer and article are gone.
const { test, assert, waitFor } = require('../lib');
const { signIn, waitForAreas, waitForScreenCode } = require('../helpers/session');
const { area, pressable, switchToDarkMode } = require('../helpers/steps');

const PATCH = (id, change) => `/comercios/orders/${id}/${change}`;

/** The hand-made pickup order of devserver with this key, as it stands now ({ _id, folio, status, ... }). */
async function pickup(dev, key) {
  const { pickups } = await dev.get('/__test/pickups');
  const found = pickups.find((p) => p.key === key);
  if (!found) throw new Error(`no pickup "${key}"`);
  return found;
}

/** The PATCH requests devserver received for one change of one order. */
async function changes(dev, id, change) {
  return await dev.requests(PATCH(id, change), 'PATCH');
}

// Phones keep the screens below in the stack mounted: only what is on show counts.
const shown = (page, text, exact = true) => page.getByText(text, { exact }).filter({ visible: true }).first();
const button = (page, name) => pressable(page.getByRole('button', { name, exact: true }));

async function signInAsWarehouseAgent(page) {
  await signIn(page, 'almacen');
  await waitForAreas(page);
}

/** The delivery area's pickup list, on the tab asked for. */
async function openPickupList(page, tab) {
  await area(page, 'DeliveryStack').click();
  await waitForScreenCode(page);
  await (await pressable(page.getByRole('tab', { name: tab, exact: true }))).click();
}

/** The list row of an order: its folio starts the row's top line. */
const row = (page, folio) =>
  page
    .getByText(new RegExp(`^${folio}( • |$)`))
    .filter({ visible: true })
    .first();

async function openRow(page, folio) {
  await (await pressable(page.getByText(new RegExp(`^${folio}( • |$)`)))).click();
}

/** Waits until the searched folio is the only row on show (the settled search has been answered). */
async function onlyRow(page, folio) {
  const rows = page.getByText(/^\d+( • |$)/).filter({ visible: true });
  await waitFor(async () => (await rows.count()) === 1 && (await row(page, folio).isVisible()), {
    message: `the list holding only ${folio}`,
  });
}

/** The number of the last request devserver received. */
async function lastSeq(dev) {
  return (await dev.requests()).reduce((max, r) => Math.max(max, r.seq), 0);
}

/** Waits until devserver was asked (after request `since`) for the list of `pickupStatus` searched for `query`. */
async function listAsked(dev, pickupStatus, query, since = 0) {
  await waitFor(
    async () =>
      (await dev.requests('/comercios/pedidos')).some(
        (r) => r.seq > since && r.query && r.query.pickupStatus === pickupStatus && r.query.query === query,
      ),
    { message: `the ${pickupStatus} list searched for "${query}"` },
  );
}

async function searchFolio(page, dev, folio) {
  const field = await pressable(page.getByRole('textbox', { name: 'Buscar' }));
  await field.fill(String(folio));
  await listAsked(dev, 'TO_PREPARE', String(folio));
}

async function scanFolio(page, dev, folio) {
  await (await button(page, 'Escanear código')).click();
  await page.waitForFunction(() => typeof window.__scanBarcode === 'function');
  await page.evaluate((code) => window.__scanBarcode(code, 'code128'), String(folio));
  await listAsked(dev, 'IN_PICKUP', String(folio));
}

/** Confirms in the open sheet, pressing twice as an impatient agent would. */
async function confirmTwice(page, name) {
  const confirm = await pressable(page.getByTestId('delete-modal').getByRole('button', { name, exact: true }));
  await confirm.click();
  // The sheet is closing by now: a second press may find it gone, which is fine.
  await confirm.click({ timeout: 300, force: true }).catch(() => {});
}

async function prepareAndMarkReady(page, dev, shot, order) {
  await shown(page, 'Ferretería La Esperanza').waitFor();
  await shot('detail-to-prepare');
  await (await button(page, 'Listo para retiro')).click();
  await shown(page, 'Preparar artículos para retiro').waitFor();
  await shot('preparation');
  await (await button(page, 'Listo para retiro')).click();
  await shown(page, 'Marcar como listo para retiro').waitFor();
  await shot('preparation-confirm');
  await confirmTwice(page, 'Aceptar');
  await page.getByRole('alert', { name: `Pedido ${order.folio} listo para retiro` }).waitFor();
  await waitFor(async () => (await pickup(dev, 'por-preparar')).deliveryStatus === 'READY_FOR_PICKUP', {
    message: 'the order ready for pickup',
  });
  assert.equal((await changes(dev, order._id, 'ready-for-pickup')).length, 1);
}

async function markDelivered(page, dev, shot, order) {
  await (await button(page, 'Marcar como entregado')).click();
  await shown(page, 'Se le enviará una notificación al cliente.').waitFor();
  await shot('delivered-confirm');
  await confirmTwice(page, 'Marcar como entregado');
  await page.getByRole('alert', { name: `Pedido ${order.folio} entregado al cliente` }).waitFor();
  await waitFor(async () => (await pickup(dev, 'por-preparar')).deliveryStatus === 'DELIVERED', {
    message: 'the order delivered',
  });
  assert.equal((await changes(dev, order._id, 'delivered')).length, 1);
}

test(
  'a warehouse agent prepares an order found by its folio, marks it ready and hands it over',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot, viewport }) => {
    const order = await pickup(dev, 'por-preparar');
    await open('/');
    await signInAsWarehouseAgent(page);

    await openPickupList(page, 'Preparar para retiro');
    await searchFolio(page, dev, order.folio);
    await onlyRow(page, order.folio);
    await shot('list-to-prepare');
    await openRow(page, order.folio);
    // Seven rows: four on a phone, two beside the tablet's side column.
    await (await button(page, viewport === 'phone' ? 'Ver más (3)' : 'Ver más (5)')).click();
    await shown(page, 'Ver menos').waitFor();
    await prepareAndMarkReady(page, dev, shot, order);
    // Back on the list, the pickups wanted; the agent clears the search before looking further.
    const cleared = await lastSeq(dev);
    await (await button(page, 'Limpiar búsqueda')).click();
    await listAsked(dev, 'TO_PREPARE', '', cleared);

    await openPickupList(page, 'Listo para el retiro');
    await scanFolio(page, dev, order.folio);
    // The scanner's page slides away before the list shows.
    await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached' });
    await onlyRow(page, order.folio);
    await shot('list-ready');
    await openRow(page, order.folio);
    await markDelivered(page, dev, shot, order);
    await shown(page, 'Preparar para retiro').waitFor();
    assert.equal((await changes(dev, order._id, 'ready-for-pickup')).length, 1);
  },
);

test(
  'a pickup opened from a notification is prepared, made ready and delivered from its detail',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    const order = await pickup(dev, 'por-preparar');
    await open('/');
    await signInAsWarehouseAgent(page);
    const tap = (id) => page.evaluate((data) => window.__simulateNotificationTap(data), { type: 'PICKUP', id });

    await tap(order._id);
    await prepareAndMarkReady(page, dev, shot, order);
    await tap(order._id);
    await shown(page, 'Ferretería La Esperanza').waitFor();
    await markDelivered(page, dev, shot, order);
  },
);

test(
  'a refused change warns with the server text and leaves the order ready',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    const order = await pickup(dev, 'listo');
    await dev.post('/__test/pickup-refusals', { action: 'delivered', message: 'La sucursal está cerrando caja' });
    await open('/');
    await signInAsWarehouseAgent(page);
    await page.evaluate((data) => window.__simulateNotificationTap(data), { type: 'PICKUP', id: order._id });

    await (await button(page, 'Marcar como entregado')).click();
    await confirmTwice(page, 'Marcar como entregado');
    await page.getByRole('alert', { name: 'La sucursal está cerrando caja' }).waitFor();
    await shot('refused');
    assert.equal((await changes(dev, order._id, 'delivered')).length, 1);
    assert.equal((await pickup(dev, 'listo')).deliveryStatus, 'READY_FOR_PICKUP');
    // Still on the detail, and the agent can try again.
    await (await button(page, 'Marcar como entregado')).click();
    await confirmTwice(page, 'Marcar como entregado');
    await page.getByRole('alert', { name: `Pedido ${order.folio} entregado al cliente` }).waitFor();
    assert.equal((await changes(dev, order._id, 'delivered')).length, 2);
  },
);

test(
  'an order whose customer and article are gone shows blank names, in dark mode',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot, consoleErrors }) => {
    const order = await pickup(dev, 'sin-cliente');
    await open('/');
    await signInAsWarehouseAgent(page);
    await switchToDarkMode(page);
    await page.evaluate((data) => window.__simulateNotificationTap(data), { type: 'PICKUP', id: order._id });
    await shown(page, 'Cinta de aislar', false).waitFor();
    await shown(page, String(order.folio)).waitFor();
    await shot('gone-customer');
    assert.equal(await page.getByText('Hubo un problema al obtener este pedido.').count(), 0);
    assert.deepEqual(consoleErrors, []);
  },
);

test(
  'a change that hangs after it is applied, and a hand-over whose answer is lost, are each sent once',
  { viewports: ['phone'] },
  async ({ page, open, dev, shot }) => {
    const order = await pickup(dev, 'por-preparar');
    await open('/');
    await signInAsWarehouseAgent(page);
    await page.evaluate((data) => window.__simulateNotificationTap(data), { type: 'PICKUP', id: order._id });
    await shown(page, 'Ferretería La Esperanza').waitFor();

    // Made ready, and no answer ever comes: the reload finds it ready and the pickup list shows.
    await dev.post('/__test/fault-mode', { path: PATCH(order._id, 'ready-for-pickup'), mode: 'hang-after' });
    await (await button(page, 'Listo para retiro')).click();
    await (await button(page, 'Listo para retiro')).click();
    await confirmTwice(page, 'Aceptar');
    await page
      .getByRole('alert', { name: /pero sí se registró el pedido como listo para retiro/ })
      .waitFor({ timeout: 20000 });
    await shot('ready-applied');
    assert.equal((await changes(dev, order._id, 'ready-for-pickup')).length, 1);

    // Handed over, and the answer dropped: the reload finds it delivered.
    await dev.post('/__test/fault-mode', { path: PATCH(order._id, 'delivered'), mode: 'drop-after' });
    await page.evaluate((data) => window.__simulateNotificationTap(data), { type: 'PICKUP', id: order._id });
    await (await button(page, 'Marcar como entregado')).click();
    await confirmTwice(page, 'Marcar como entregado');
    await page.getByRole('alert', { name: /pero sí se registró la entrega del pedido/ }).waitFor();
    assert.equal((await changes(dev, order._id, 'delivered')).length, 1);
    assert.equal((await pickup(dev, 'por-preparar')).deliveryStatus, 'DELIVERED');
  },
);
