'use strict';
// Delivery routes of devserver: the hand-made route's data, and how starts and marks change later reads.
const test = require('node:test');
const assert = require('node:assert/strict');

const { serveForTests, agentToken } = require('./testServer');

const srv = serveForTests();

/**
 * `api` and `token` are optional: the control routes are called with neither. The JSON content
 * type goes out even when there is no body.
 */
async function call(method, path, body, { token, api } = {}) {
  const res = await fetch(`http://127.0.0.1:${srv.port}${path}`, {
    method,
    headers: {
      'content-type': 'application/json;charset=utf-8',
      ...(api ? { api_uri: api } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const tokenOf = (key) => agentToken(srv, key, 'UTC');

/**
 * Shorthand for the merchant routes, which are called with both the token and the api_uri header.
 */
const C = (token, method, path, body) => call(method, path, body, { token, api: 'admin-comercios' });

test('the hand-made route has every stop status, freight lines, odd addresses and a stop without order', async () => {
  const token = await tokenOf('reparto');
  const { body } = await C(token, 'GET', '/comercios/deliveries/ruta-7');
  assert.equal(body.ok, true);
  const stops = body.delivery.orders;
  // Compares the order too, since the checks below pick stops by index.
  assert.deepEqual(
    stops.map((s) => s.status),
    ['PENDING', 'PENDING', 'TRYED', 'SHIPPED', 'PENDING'],
  );
  // Freight appears under two spellings that differ in case and wording, so matching one exact
  // name would miss a line.
  const names = stops[0].order_id.articulos.map((l) => l.articulo.nombre);
  assert.ok(names.includes('Fletes') && names.includes('flete urgente'));
  assert.equal(stops[0].order_id.address.telefono, '5512349876');
  assert.equal(stops[1].order_id.address.latitude, null);
  assert.equal(stops[1].order_id.moneda.claveFiscal, 'USD');
  // This currency is an empty object, while the stop before it has a full one: the object's
  // presence does not mean it has a code.
  assert.deepEqual(stops[2].order_id.moneda, {});
  assert.equal(stops[4].order_id, null);
});

test('a start and the marks change later reads; the route completes when no stop is pending', async () => {
  const token = await tokenOf('reparto');
  // The marks below come with no photo, signature or notes, so every requirement is switched off
  // first.
  await call('POST', '/__test/receipt-preferences', {
    onDelivery: { requirePhoto: false, requireSignature: false, requireNotes: false },
    onAttemptDelivery: { requirePhoto: false, requireSignature: false, requireNotes: false },
  });
  assert.equal((await C(token, 'POST', '/comercios/deliveries/start-route/ruta-1')).body.ok, true);
  assert.equal((await C(token, 'GET', '/comercios/deliveries/ruta-1')).body.delivery.status, 'ON_ROUTE');

  const route = (await C(token, 'GET', '/comercios/deliveries/ruta-2')).body.delivery;
  const pending = route.orders.filter((s) => s.status === 'PENDING');
  // Must equal the length of `marks`; a further pending stop would be sent without a status.
  assert.equal(pending.length, 2);
  // One delivery and one failed attempt: both end the pending state, so together they complete the
  // route.
  const marks = ['SHIPPED', 'TRYED'];
  for (const [i, stop] of pending.entries()) {
    // The path names the stop's order, and the body names the route it belongs to.
    const r = await C(token, 'PUT', `/comercios/deliveries/orders-status/${stop.order_id._id}`, {
      deliveryId: 'ruta-2',
      status: marks[i],
      coords: { latitude: 19.43, longitude: -99.13, accuracy: 5 },
    });
    assert.equal(r.body.ok, true, JSON.stringify(r.body));
  }
  const after = (await C(token, 'GET', '/comercios/deliveries/ruta-2')).body.delivery;
  assert.equal(after.status, 'COMPLETED');
  // Picks the two stops again by their own _id and keeps the route's order, so each status lines
  // up with the mark sent at the same position.
  assert.deepEqual(
    after.orders.filter((s) => pending.some((p) => p._id === s._id)).map((s) => s.status),
    marks,
  );
});
