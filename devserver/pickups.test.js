'use strict';
// Pickup orders: the hand-made ones, their two status changes and the refusals asked for by tests.
const test = require('node:test');
const assert = require('node:assert/strict');

const { serveForTests, agentToken } = require('./testServer');

/**
 * The tests change the same orders (ped-retiro-1 is delivered in one and expected untouched in a
 * later one), so each test counts on starting from fresh state.
 */
const srv = serveForTests();

async function call(method, path, { token, body } = {}) {
  // The port is read on each call, so the server must be listening by then. Control routes under
  // /__test go out with the admin-comercios header too.
  const res = await fetch(`http://127.0.0.1:${srv.port}${path}`, {
    method,
    headers: {
      api_uri: path.startsWith('/auth') ? 'auth' : 'admin-comercios',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The body is parsed whatever the status, so refusals must answer with JSON as well; otherwise
  // the call itself rejects.
  return { status: res.status, body: await res.json() };
}

const signIn = (key) => agentToken(srv, key, 'America/Mexico_City');

/**
 * Reads only the first 30 orders by folio, so an order checked for must fall within them.
 */
const list = (token, pickupStatus) =>
  call('GET', `/comercios/pedidos?sort=folio&isPickup=true&pickupStatus=${pickupStatus}&query=&limit=30&skip=0`, {
    token,
  });
const ids = (r) => r.body.pedidos.map((o) => o._id);
/**
 * Reads the orders through the control route, without a token, which lets the tests check the
 * stored status apart from what the lists show.
 */
const pickups = async () => (await call('GET', '/__test/pickups')).body.pickups;

test('the hand-made pickup orders stand in both lists of the warehouse agent', async () => {
  const token = await signIn('almacen');
  const toPrepare = await list(token, 'TO_PREPARE');
  const inPickup = await list(token, 'IN_PICKUP');
  // Checks for inclusion, not equality, so other orders may stand in the lists. The id is the
  // failure message and tells which order is absent.
  for (const id of ['ped-retiro-1', 'ped-retiro-2', 'ped-retiro-3']) assert.ok(ids(toPrepare).includes(id), id);
  for (const id of ['ped-retiro-4', 'ped-retiro-5', 'ped-retiro-6']) assert.ok(ids(inPickup).includes(id), id);
  // Only the agent's pickup warehouses.
  assert.ok(toPrepare.body.pedidos.every((o) => o.almacen && o.almacen._id === 'suc-1'));

  const { body } = await call('GET', '/comercios/pedidos/ped-retiro-3', { token });
  // ped-retiro-3 covers the gaps a client must bear: an order without a customer and a line
  // without an article.
  assert.equal(body.pedido.cliente, null);
  assert.ok(body.pedido.articulos.some((l) => l.articulo === null));
  const first = (await call('GET', '/comercios/pedidos/ped-retiro-1', { token })).body.pedido;
  assert.deepEqual(first.articuloFlete, { id: 'art-flete', nombre: 'Flete' });
  const cement = first.articulos.find((l) => l.articulo && l.articulo._id === 'art-cemento');
  // Ordered 5, prepared 3, so 2 are still pending.
  assert.deepEqual([cement.cantidad, cement.cantidadSurtida, cement.cantidadPendiente], [5, 3, 2]);
  // The folio comes from the server, not from a constant, so the search test holds if the
  // numbering changes. The key por-preparar belongs to ped-retiro-1.
  const folio = (await pickups()).find((p) => p.key === 'por-preparar').folio;
  const found = await call('GET', `/comercios/pedidos?isPickup=true&pickupStatus=TO_PREPARE&query=${folio}`, { token });
  assert.deepEqual(ids(found), ['ped-retiro-1']);
});

test('ready for pickup, then delivered: each change moves the order for later reads', async () => {
  const token = await signIn('almacen');
  const ready = await call('PATCH', '/comercios/orders/ped-retiro-1/ready-for-pickup', { token });
  assert.equal(ready.status, 200);
  assert.equal(ready.body.ok, true);
  // Both lists are read again, since the order must leave one as well as enter the other.
  assert.ok(ids(await list(token, 'IN_PICKUP')).includes('ped-retiro-1'));
  assert.ok(!ids(await list(token, 'TO_PREPARE')).includes('ped-retiro-1'));

  const delivered = await call('PATCH', '/comercios/orders/ped-retiro-1/delivered', { token });
  assert.equal(delivered.body.ok, true);
  assert.ok(!ids(await list(token, 'IN_PICKUP')).includes('ped-retiro-1'));
  assert.equal((await pickups()).find((p) => p.key === 'por-preparar').deliveryStatus, 'DELIVERED');

  // Delivering is not repeatable: the second call gets a 400 and not another ok.
  const again = await call('PATCH', '/comercios/orders/ped-retiro-1/delivered', { token });
  assert.deepEqual([again.status, again.body.message], [400, 'El pedido ya fue entregado']);
});

test('an order with nothing prepared cannot be made ready', async () => {
  const token = await signIn('almacen');
  // ped-retiro-2 is the order with nothing prepared; the HTTP error also carries ok: false in its
  // body.
  const r = await call('PATCH', '/comercios/orders/ped-retiro-2/ready-for-pickup', { token });
  assert.deepEqual([r.status, r.body.ok], [400, false]);
});

test('a refusal asked for answers instead of the change and leaves the order where it was', async () => {
  const token = await signIn('almacen');
  // Without a status the refusal is a 200 with ok: false; the next one asks for a real HTTP
  // failure. Both wait at the same time and are matched by action, not by the order they were set.
  await call('POST', '/__test/pickup-refusals', { body: { action: 'delivered', message: 'Sistema en mantenimiento' } });
  await call('POST', '/__test/pickup-refusals', {
    body: { action: 'ready-for-pickup', status: 503, message: 'Caído' },
  });

  const refused = await call('PATCH', '/comercios/orders/ped-retiro-4/delivered', { token });
  assert.deepEqual([refused.status, refused.body], [200, { ok: false, message: 'Sistema en mantenimiento' }]);
  const failed = await call('PATCH', '/comercios/orders/ped-retiro-1/ready-for-pickup', { token });
  assert.deepEqual([failed.status, failed.body.message], [503, 'Caído']);
  // Neither refused call may have touched its order: listo is ped-retiro-4, por-preparar is
  // ped-retiro-1.
  const now = await pickups();
  assert.equal(now.find((p) => p.key === 'listo').deliveryStatus, 'READY_FOR_PICKUP');
  assert.equal(now.find((p) => p.key === 'por-preparar').deliveryStatus, null);

  // One refusal each: the next change goes through.
  const delivered = await call('PATCH', '/comercios/orders/ped-retiro-4/delivered', { token });
  assert.equal(delivered.body.ok, true);
});

test("pickup changes need a warehouse agent of the order's warehouse", async () => {
  const sales = await signIn('ventas');
  // The test above delivers this same order as the warehouse agent, so the 403 here comes from who
  // is asking and not from the order's status.
  const r = await call('PATCH', '/comercios/orders/ped-retiro-4/delivered', { token: sales });
  assert.equal(r.status, 403);
});
