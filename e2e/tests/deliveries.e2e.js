// A delivery agent's day: the route list, the start of a scheduled route, a stop marked delivered and another
// attempted on a store that asks for no proof, each request sent once; the lists a warehouse agent and an agent of
// both kinds are offered; the stop's links; the screens in dark view mode.
const { test, assert, waitFor } = require('../lib');
const { signIn, waitForAreas, waitForScreenCode } = require('../helpers/session');
const { area, visible, startDark } = require('../helpers/steps');

/**
 * Handed to the browser as its position and compared later with the coordinates sent in the mark.
 */
const HERE = { latitude: 19.4326, longitude: -99.1332 };
/**
 * The permission is granted up front, so reading the position raises no prompt that would stall a
 * test.
 */
const GEO = { permissions: ['geolocation'], geolocation: HERE };
/**
 * With all three off, a press on either mark button goes straight to the request, with no photo,
 * signature or notes to supply. Tests post it for both kinds of mark before the app is opened.
 */
const NO_PROOF = { requirePhoto: false, requireSignature: false, requireNotes: false };

/**
 * first() keeps a duplicate label from breaking the strict single-match rule. It also means
 * count() on the result is 0 or 1, so it can show that a button is absent but not how many there
 * are.
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true })).first();

/**
 * The page must already be open, through open or startDark. The key chooses the seeded user, and
 * with it which list the area lands on.
 */
async function openDeliveries(page, key) {
  await signIn(page, key);
  await waitForAreas(page);
  await area(page, 'DeliveryStack').click();
  await waitForScreenCode(page);
}

/** The stop circles of the route on show, as "position: status". */
async function circles(page) {
  // evaluateAll reads the nodes present at that moment and does not wait, so the route must
  // already be on screen when this is called.
  return visible(page.locator('[data-testid^="stop-circle-"]')).evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('aria-label')),
  );
}

/**
 * Returns once the circle carries the given status, so after a mark it also serves as the signal
 * that the result has reached the screen.
 */
async function stopCircle(page, position, status) {
  await visible(page.getByLabel(`Parada ${position}: ${status}`, { exact: true }))
    .first()
    .waitFor();
}

test(
  'a delivery agent starts a route and marks one stop delivered and another attempted, each once',
  { viewports: ['phone', 'tablet'], context: GEO },
  async ({ page, open, dev, shot }) => {
    await dev.post('/__test/receipt-preferences', { onDelivery: NO_PROOF, onAttemptDelivery: NO_PROOF });
    await open('/');
    await openDeliveries(page, 'reparto');
    await button(page, 'Ruta Ruta Centro - Martes').waitFor();
    await button(page, 'Ruta Ruta Norte').waitFor();
    await shot('routes');
    // Checked after both routes are visible, so a repeated load on mount would already show here.
    assert.equal((await dev.requests('/comercios/deliveries/agent')).length, 1, 'the list is loaded once');

    await button(page, 'Ruta Ruta Centro - Martes').click();
    await button(page, 'Iniciar entrega').waitFor();
    await visible(page.getByText(/^5 pedidos, \d+ artículos$/))
      .first()
      .waitFor();
    await shot('route-scheduled');

    // The start: a slow answer, a second press meanwhile, one request.
    await dev.clearRequests();
    // With a delay and no status, the request still succeeds, just 1.2 seconds late. That leaves a
    // window for the second press while the first is pending.
    await dev.post('/__test/fail-next', { path: '/comercios/deliveries/start-route/', delayMs: 1200 });
    await button(page, 'Iniciar entrega').click();
    const confirm = button(page, 'Confirmar inicio de entrega');
    await confirm.click();
    // force skips the checks that would make click wait for an enabled button, so the press really
    // is attempted while the first request is pending.
    await confirm.click({ force: true });
    await shot('route-starting');
    await visible(page.getByText('En ruta', { exact: true }))
      .first()
      .waitFor();
    const starts = await dev.requests('/comercios/deliveries/start-route/');
    // A request without a body may be logged as undefined or null; the fallback makes both compare
    // equal to null.
    assert.deepEqual(
      starts.map((r) => [r.method, r.path, r.body ?? null]),
      [['POST', '/comercios/deliveries/start-route/ruta-1', null]],
    );
    assert.equal(await button(page, 'Iniciar entrega').count(), 0, 'a started route has no start button');
    // The route has five orders; the two that are marked below are compared, so that their later
    // statuses are known to come from the presses.
    assert.deepEqual((await circles(page)).slice(0, 2), ['Parada 1: PENDING', 'Parada 2: PENDING']);

    // Stop 1, delivered: a slow mark and a second press meanwhile send one request.
    await visible(page.getByRole('button', { name: /^Parada 1, pedido / }))
      .first()
      .click();
    await button(page, 'Marcar como entregado').waitFor();
    await shot('stop');
    await dev.clearRequests();
    await dev.post('/__test/fail-next', { path: '/comercios/deliveries/orders-status/', delayMs: 1200 });
    await button(page, 'Marcar como entregado').click();
    // The second press goes to the other button, so it tests one lock shared by both: had the
    // attempt got through, there would be two requests.
    await button(page, 'Marcar como intento').click({ force: true });
    await stopCircle(page, 1, 'SHIPPED');
    await shot('route-after-delivered');
    let marks = await dev.requests('/comercios/deliveries/orders-status/');
    assert.equal(marks.length, 1, 'one mark request');
    assert.equal(marks[0].method, 'PUT');
    // The server's record of the mark supplies the order id that the request path is checked
    // against, so no id has to be written into the test.
    const { deliveryMarks } = await dev.get('/__test/state');
    assert.equal(marks[0].path, `/comercios/deliveries/orders-status/${deliveryMarks[0].orderId}`);
    // Comparing the full sorted key list also proves that no proof fields are sent when none is
    // required.
    assert.deepEqual(Object.keys(marks[0].body).sort(), ['coords', 'deliveryId', 'status']);
    assert.equal(marks[0].body.deliveryId, 'ruta-1');
    assert.equal(marks[0].body.status, 'SHIPPED');
    // The tolerance absorbs floating-point differences; a millionth of a degree of latitude is
    // about 11 centimetres.
    assert.ok(Math.abs(marks[0].body.coords.latitude - HERE.latitude) < 1e-6, 'latitude');
    assert.ok(Math.abs(marks[0].body.coords.longitude - HERE.longitude) < 1e-6, 'longitude');
    // Counted since the log was cleared just before the press, so this is the read that belongs to
    // the mark itself.
    assert.equal((await dev.requests('/comercios/deliveries/preferences')).length, 1, 'preferences read once');
    assert.equal(await button(page, 'Marcar como entregado').count(), 0, 'no stop screen left on show');

    // Stop 2, attempted.
    await visible(page.getByRole('button', { name: /^Parada 2, pedido / }))
      .first()
      .click();
    await button(page, 'Marcar como intento').click();
    await stopCircle(page, 2, 'TRYED');
    // The log was not cleared between the stops, so index 0 is still the delivery and index 1 the
    // attempt.
    marks = await dev.requests('/comercios/deliveries/orders-status/');
    assert.equal(marks.length, 2);
    assert.equal(marks[1].body.status, 'TRYED');
    assert.equal(marks[1].body.deliveryId, 'ruta-1');

    // Back from the route after the marks reaches the list, never a stop screen with live buttons.
    await button(page, 'Volver').click();
    // The list has to be on show before the counts below, because count() does not wait and would
    // also give 0 in the middle of a transition.
    await button(page, 'Ruta Ruta Norte').waitFor();
    assert.equal(await button(page, 'Marcar como entregado').count(), 0);
    assert.equal(await button(page, 'Marcar como intento').count(), 0);
    await shot('routes-after');
  },
);

test(
  'a refused mark tells the agent and leaves the stop markable',
  { viewports: ['phone'], context: GEO },
  async ({ page, open, dev, shot }) => {
    await dev.post('/__test/receipt-preferences', { onDelivery: NO_PROOF, onAttemptDelivery: NO_PROOF });
    await open('/');
    await openDeliveries(page, 'reparto');
    // This route is already under way, so its stop can be marked without a start.
    await button(page, 'Ruta Ruta Norte').click();
    await visible(page.getByRole('button', { name: /^Parada 3, pedido / }))
      .first()
      .click();
    // The refusal travels in the body of a 200 answer, so the app has to look at ok and not at the
    // HTTP status; the message is then shown to the agent as it came.
    await dev.post('/__test/fail-next', {
      path: '/comercios/deliveries/orders-status/',
      status: 200,
      body: { ok: false, message: 'La parada ya no admite cambios' },
    });
    await button(page, 'Marcar como entregado').click();
    await visible(page.getByText('La parada ya no admite cambios')).first().waitFor();
    await shot('refused');
    // Polled because the message may appear a moment before the buttons are released. A missing
    // attribute counts as enabled too.
    await waitFor(async () => (await button(page, 'Marcar como entregado').getAttribute('aria-disabled')) !== 'true', {
      message: 'the buttons usable again',
    });
  },
);

test('a warehouse-only agent lands on the pickup list', { viewports: ['phone', 'tablet'] }, async (ctx) => {
  const { page, open, dev, shot } = ctx;
  await open('/');
  await openDeliveries(page, 'almacen');
  await visible(page.getByRole('tab', { name: 'Preparar para retiro' }))
    .first()
    .waitFor();
  await visible(page.getByRole('tab', { name: 'Listo para el retiro' }))
    .first()
    .waitFor();
  // The pattern stops before the elapsed time, which changes from run to run.
  await visible(page.getByText(/^Actualizado hace/))
    .first()
    .waitFor();
  await shot('pickups');
  const pickups = await dev.requests('/comercios/pedidos');
  assert.equal(pickups.length, 1);
  // The values are strings because they come from the URL. Together they ask for the first page of
  // 30 of the first tab, with no search text.
  assert.deepEqual(pickups[0].query, {
    sort: 'folio',
    isPickup: 'true',
    pickupStatus: 'TO_PREPARE',
    query: '',
    limit: '30',
    skip: '0',
  });
  assert.equal((await dev.requests('/comercios/deliveries/agent')).length, 0, 'no routes asked for');

  // A scanned code replaces the search text and is searched on page 0 once the text has settled.
  await button(page, 'Escanear código').click();
  // The page puts this function on window after the scanner is opened; calling it sooner would
  // throw. It lets the test hand over a code without a camera.
  await page.waitForFunction(() => typeof window.__scanBarcode === 'function');
  await page.evaluate(() => window.__scanBarcode('10772', 'ean13'));
  // waitFor hands back the first truthy result, so the request found by the callback can be
  // inspected directly.
  const searched = await waitFor(
    async () => (await dev.requests('/comercios/pedidos')).find((r) => r.query.query === '10772'),
    { message: 'the search of the scanned code' },
  );
  assert.equal(searched.query.skip, '0');
  assert.equal(
    await visible(page.getByLabel('Buscar', { exact: true }))
      .first()
      .inputValue(),
    '10772',
  );
  await shot('pickups-scanned');

  // Another tab empties the search and asks at once for its first page.
  await dev.clearRequests();
  await visible(page.getByRole('tab', { name: 'Listo para el retiro' }))
    .first()
    .click();
  // The log was emptied before the tab was pressed, so its first entry is the tab's own load. A
  // late request that still carried 10772 would fail the comparison below.
  const next = await waitFor(async () => (await dev.requests('/comercios/pedidos'))[0], { message: 'the tab load' });
  assert.deepEqual([next.query.pickupStatus, next.query.query, next.query.skip], ['IN_PICKUP', '', '0']);
});

test('an agent of both kinds switches between the lists', { viewports: ['phone', 'tablet'] }, async (ctx) => {
  const { page, open, dev, viewport, shot } = ctx;
  await open('/');
  await openDeliveries(page, 'multi');
  await button(page, 'Ruta Ruta Poniente').waitFor();
  // On a phone the sections sit behind a button named after the current one, which must be opened
  // before each choice; on a tablet they stand in a column and are pressed directly.
  if (viewport === 'phone') {
    await button(page, 'Sección Entregas').click();
    await shot('dropdown');
  }
  const section = (name) =>
    viewport === 'phone' ? button(page, name) : page.getByTestId('select-item-column').getByRole('button', { name });
  await section('Retiro').click();
  await visible(page.getByRole('tab', { name: 'Preparar para retiro' }))
    .first()
    .waitFor();
  await waitFor(async () => (await dev.requests('/comercios/pedidos')).length === 1, { message: 'one pickup load' });
  await shot('switched-to-pickups');
  // The button now carries the name of the section just chosen, so looking for its earlier name
  // would find nothing.
  if (viewport === 'phone') await button(page, 'Sección Retiro').click();
  await section('Entregas').click();
  await button(page, 'Ruta Ruta Poniente').waitFor();
  // One load on landing and one on coming back: the routes are asked for anew when their list is
  // shown again.
  assert.equal((await dev.requests('/comercios/deliveries/agent')).length, 2, 'shown again, loaded again');
});

test(
  "the stop's links: chat with the number percent-encoded, the map search by position or by address",
  { viewports: ['phone'], context: GEO },
  async ({ page, context, open, shot }) => {
    // The pages the links lead to are not reachable from here: answer them locally, keeping their address.
    await context.route(/^https:\/\/(api\.whatsapp\.com|www\.google\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }),
    );
    // The handler sits on the context and not on the page, so it also covers the new pages that
    // the links open.
    await open('/');
    await openDeliveries(page, 'reparto');
    await visible(page.getByRole('button', { name: /^Ruta Ruta Fletes y direcciones/ }))
      .first()
      .click();
    // 4 orders (the gone one counts as a stop without lines); only "Fletes" is left out of the count.
    await visible(page.getByText(/^5 pedidos, \d+ artículos$/))
      .first()
      .waitFor();
    await visible(page.getByRole('button', { name: /^Parada 1, pedido / }))
      .first()
      .click();
    await visible(page.getByText('2 artículos', { exact: true }))
      .first()
      .waitFor();
    await visible(page.getByText('+52 551 234 9876', { exact: true }))
      .first()
      .waitFor();

    // Returns the address a link opens. The page event is awaited before the click is made,
    // because a popup that opened at once would otherwise be missed; the load is awaited so that
    // the address is no longer the initial blank one.
    const popupOf = async (label) => {
      const [popup] = await Promise.all([context.waitForEvent('page'), button(page, label).click()]);
      await popup.waitForLoadState();
      const url = popup.url();
      // Closed before returning, so popups do not pile up over the test.
      await popup.close();
      return url;
    };
    // "+52 551 234 9876" becomes %2B52%20551%20234%209876. An unencoded plus sign in a query
    // string would be read as a space and the country prefix would lose its mark.
    assert.equal(
      await popupOf('Enviar mensaje'),
      'https://api.whatsapp.com/send?phone=%2B52%20551%20234%209876&text=Hola',
    );
    // This stop has a position, so the search is latitude and longitude joined by a comma, encoded
    // as %2C.
    assert.equal(await popupOf('Ver dirección'), 'https://www.google.com/maps/search/?api=1&query=19.3653%2C-99.1817');
    await button(page, 'Detalles del pedido').click();
    await visible(page.getByText(/^SKU: /))
      .first()
      .waitFor();
    // Checked after an article's SKU line is visible; on a list still loading, a count of 0 would
    // prove nothing.
    assert.equal(await visible(page.getByText(/flete/i)).count(), 0, 'no freight line listed');
    await shot('articles');
    // The first press leaves the articles for the stop, the second leaves the stop for the route.
    await button(page, 'Volver').click();
    await button(page, 'Volver').click();

    await visible(page.getByRole('button', { name: /^Parada 2, pedido / }))
      .first()
      .click();
    const byAddress = await popupOf('Ver dirección');
    // The link for this stop carries the address. Accented letters are encoded as UTF-8 bytes, so
    // "Díaz" becomes D%C3%ADaz. The start, one inner part and the end are checked, leaving the
    // rest of the address free to vary.
    assert.ok(
      byAddress.startsWith('https://www.google.com/maps/search/?api=1&query=Blvd.%20D%C3%ADaz%20Ordaz'),
      byAddress,
    );
    assert.ok(byAddress.includes('Santa%20Mar%C3%ADa') && byAddress.endsWith('M%C3%A9xico'), byAddress);
    await visible(page.getByText('Total USD', { exact: true }))
      .first()
      .waitFor();
  },
);

test(
  'the lists, a route and a stop in dark view mode',
  { viewports: ['phone', 'tablet'], context: GEO },
  async ({ page, open, shot }) => {
    await startDark(page, open);
    await openDeliveries(page, 'reparto');
    await button(page, 'Ruta Ruta Norte').waitFor();
    await shot('routes-dark');
    await visible(page.getByRole('button', { name: /^Ruta Ruta Fletes y direcciones/ }))
      .first()
      .click();
    // The fourth stop is already delivered in the seeded data, so waiting for it shows that the
    // route has loaded and puts a finished stop in the picture.
    await stopCircle(page, 4, 'SHIPPED');
    await shot('route-dark');
    await visible(page.getByRole('button', { name: /^Parada 3, pedido / }))
      .first()
      .click();
    await button(page, 'Marcar como intento').waitFor();
    await shot('stop-dark');
    await button(page, 'Volver').click();
    await button(page, 'Volver').click();
    await button(page, 'Ruta Ruta Centro - Martes').click();
    await button(page, 'Iniciar entrega').waitFor();
    await shot('route-scheduled-dark');
    await visible(page.getByRole('button', { name: /^Parada 1, pedido / }))
      .first()
      .click();
    await visible(page.getByText('Aún no se inicia la ruta')).first().waitFor();
    // getAttribute reads the button once it exists, so the banner is awaited first to be sure the
    // stop has rendered its unstarted state.
    assert.equal(await button(page, 'Marcar como entregado').getAttribute('aria-disabled'), 'true');
    await page.waitForTimeout(400); // the banner fades in
    await shot('stop-scheduled-dark');
    await button(page, 'Volver').click();
    // This opens the confirmation sheet and sends no start; the test ends without confirming.
    await button(page, 'Iniciar entrega').click();
    await visible(page.getByText(/Todos los pedidos se pondrán/))
      .first()
      .waitFor();
    await page.waitForTimeout(400); // the sheet slides in
    await shot('start-sheet-dark');
  },
);

test(
  'a route start that hangs is looked up and sent again by hand; a mark whose answer is lost is not sent twice',
  { viewports: ['phone'], context: GEO },
  async ({ page, open, dev, shot }) => {
    // Both paths end in a slash because an id follows, as in start-route/ruta-1. The faults below
    // are therefore set without the exact option.
    const START = '/comercios/deliveries/start-route/';
    const MARK = '/comercios/deliveries/orders-status/';
    await dev.post('/__test/receipt-preferences', { onDelivery: NO_PROOF, onAttemptDelivery: NO_PROOF });
    await open('/');
    await openDeliveries(page, 'reparto');
    await button(page, 'Ruta Ruta Centro - Martes').click();

    // No answer ever comes: the app gives up, reloads the route, finds it still scheduled and says so.
    await dev.post('/__test/fault-mode', { path: START, mode: 'hang' });
    await button(page, 'Iniciar entrega').click();
    await button(page, 'Confirmar inicio de entrega').click();
    // The pending start does not hold the sheet open.
    await button(page, 'Cancelar').click();
    await waitFor(async () => (await visible(page.getByText('Todos los pedidos se pondrán')).count()) === 0, {
      message: 'the sheet closed',
    });
    // The app first waits out the hung request and then reloads the route, so the alert needs far
    // longer than an ordinary answer.
    await page.getByRole('alert', { name: /y no se registró el inicio de la ruta/ }).waitFor({ timeout: 20000 });
    await shot('start-not-applied');
    await dev.post('/__test/fault-mode', { path: START, mode: 'off' });
    await button(page, 'Iniciar entrega').click();
    await button(page, 'Confirmar inicio de entrega').click();
    await visible(page.getByText('En ruta', { exact: true }))
      .first()
      .waitFor();
    // One entry for each confirmation: the app looked the route up after the hang but did not
    // resend the start on its own.
    assert.deepEqual(
      (await dev.requests(START)).map((r) => r.status),
      ['hang', 200],
    );

    // The mark is applied and its answer dropped: the reload finds it, and nothing is sent again.
    await dev.post('/__test/fault-mode', { path: MARK, mode: 'drop-after' });
    await visible(page.getByRole('button', { name: /^Parada 1, pedido / }))
      .first()
      .click();
    await button(page, 'Marcar como entregado').click();
    await page.getByRole('alert', { name: /pero sí se registró la entrega/ }).waitFor();
    await stopCircle(page, 1, 'SHIPPED');
    await shot('mark-applied');
    assert.equal((await dev.requests(MARK)).length, 1, 'one mark request');
    // The log shows how many marks were sent and the state how many took effect; both must be 1 to
    // rule out a lost mark as well as a doubled one.
    assert.equal((await dev.get('/__test/state')).deliveryMarks.length, 1, 'one mark applied');
  },
);

test(
  'a lost attempt whose checking reload has a null stop list, pressed again, leaves one mark',
  { viewports: ['phone'], context: GEO },
  async ({ page, open, dev, shot }) => {
    const MARK = '/comercios/deliveries/orders-status/';
    await dev.post('/__test/receipt-preferences', { onDelivery: NO_PROOF, onAttemptDelivery: NO_PROOF });
    await open('/');
    await openDeliveries(page, 'reparto');
    await button(page, 'Abrir ruta Ruta Norte').click();
    await waitForScreenCode(page);
    await button(page, 'Abrir parada 3').click();
    await waitForScreenCode(page);

    // The attempt is applied and its answer dropped; the route that checks it comes back without its stop list.
    await dev.post('/__test/fault-mode', { path: MARK, mode: 'drop-after' });
    // Aimed at the reads of a single route, whose ids begin with "ruta"; the agent's route list
    // has another path. It is set after the stop was opened, since the route needed its stops to
    // get there.
    await dev.post('/__test/fault-mode', { path: '/comercios/deliveries/ruta', method: 'GET', mode: 'null-lists' });
    await button(page, 'Marcar como intento').click();
    // Without a stop list the reload can neither confirm nor rule out the attempt, so the alert
    // claims neither outcome.
    await page.getByRole('alert', { name: /No sabemos si se registró el intento de entrega/ }).waitFor();
    await shot('attempt-unknown');

    // Pressed again: the press looks again (the stops are back) and sends nothing.
    await dev.post('/__test/clear-fault-modes');
    // Both faults are gone by now, so a mark sent by this press would be accepted and counted, and
    // the checks below would find two.
    await button(page, 'Marcar como intento').click();
    await page.getByRole('alert', { name: /pero sí se registró el intento de entrega/ }).waitFor();
    // The stop buttons belong to the route screen, so seeing one means the app has left the stop
    // after confirming the attempt.
    await button(page, 'Abrir parada 3').waitFor();
    assert.equal((await dev.requests(MARK)).length, 1, 'one mark request');
    assert.deepEqual(
      (await dev.get('/__test/state')).deliveryMarks.map((m) => m.status),
      ['TRYED'],
    );
  },
);
