'use strict';
// Fault modes per route: node --test devserver/
const test = require('node:test');
const assert = require('node:assert/strict');

const { serveForTests, agentToken } = require('./testServer');

const srv = serveForTests();

/**
 * Returns the raw text and type beside the parsed body, because several faults answer with HTML or
 * with nothing, where res.json() would throw.
 */
async function call(method, path, { api, token, body } = {}) {
  const res = await fetch(`${srv.url}${path}`, {
    method,
    headers: {
      ...(api ? { api_uri: api } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let json;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    // A body that is not JSON leaves `json` undefined, so the checks can still look at status and
    // text.
    json = undefined;
  }
  return { status: res.status, type: res.headers.get('content-type') || '', text, json };
}

const post = (path, body) => call('POST', path, { body });

const token = () => agentToken(srv, 'ventas', 'America/Mexico_City');

const customers = (tok) => call('GET', '/comercios/clientes?page=0&limit=5', { api: 'admin-comercios', token: tok });

test('each fault mode answers the route as it says, until it is cleared', async () => {
  const tok = await token();
  const cases = {
    // The numeric key becomes the text '500' in Object.entries, which is how the mode is named.
    500: (r) => assert.equal(r.status, 500),
    // The status is a plain 200 here; only the type and the text show that the answer is wrong.
    html200: (r) => assert.ok(r.status === 200 && r.type.startsWith('text/html') && r.text.includes('<html')),
    html502: (r) => assert.ok(r.status === 502 && r.type.startsWith('text/html')),
    empty: (r) => assert.ok(r.status === 200 && r.text === ''),
    'missing-keys': (r) => assert.deepEqual(r.json, { ok: true }),
    'null-lists': (r) => assert.ok(r.status === 200 && r.json.ok === true && r.json.clientes === null),
    malformed: (r) => {
      assert.equal(r.status, 200);
      // The three junk entries come before the records, so the first real customer is at index 3.
      // Its position among the records is 0, an even one, and its name becomes an object { es: ...
      // }.
      assert.deepEqual(r.json.clientes.slice(0, 3), [null, 'basura', 42]);
      assert.equal(typeof r.json.clientes[3].nombre, 'object');
      // More than three addresses means the junk plus at least one real address. `c &&` skips the
      // null entry.
      const withAddresses = r.json.clientes.find((c) => c && Array.isArray(c.direcciones) && c.direcciones.length > 3);
      assert.deepEqual(withAddresses.direcciones.slice(0, 3), [null, 'basura', 42], 'junk in nested lists too');
    },
  };
  for (const [mode, check] of Object.entries(cases)) {
    // Setting a mode replaces the one with the same path and method, so the modes do not pile up
    // from one round to the next.
    const set = await post('/__test/fault-mode', { path: '/comercios/clientes', mode });
    assert.equal(set.status, 200, mode);
    check(await customers(tok));
    // It stays until cleared.
    check(await customers(tok));
  }
  await post('/__test/fault-mode', { path: '/comercios/clientes', mode: null });
  const healthy = await customers(tok);
  assert.equal(healthy.status, 200);
  assert.ok(Array.isArray(healthy.json.clientes) && healthy.json.clientes.length > 0);
});

test('network drops the connection; drop-after runs the route (the order exists) and then drops it', async () => {
  const tok = await token();
  await post('/__test/fault-mode', { path: '/comercios/clientes', mode: 'network' });
  // The server sends just a status line before it destroys the socket, so fetch rejects instead of
  // resolving with a status.
  await assert.rejects(customers(tok));

  await post('/__test/fault-mode', { path: '/comercios/orders', method: 'POST', mode: 'drop-after' });
  // The state route lies outside both faulty paths, so it can still be read while the modes are
  // on.
  const before = (await call('GET', '/__test/state')).json.createdOrders.length;
  await assert.rejects(
    call('POST', '/comercios/orders?id=cli-0001&quotationId=null&draftOrderId=null&', {
      api: 'admin-comercios',
      token: tok,
      body: { articulos: [{ articulo: 'art-martillo', cantidad: 1, notas: '' }], notas: '', vendorId: '' },
    }),
  );
  const after = (await call('GET', '/__test/state')).json.createdOrders.length;
  // Exactly one more: the client saw a failure although the order was saved, and the request was
  // not sent twice.
  assert.equal(after, before + 1);
});

test('hang never answers; hang-after runs the route (the order exists) and never answers', async () => {
  const tok = await token();
  // AbortSignal.timeout rejects with a TimeoutError. A dropped connection fails with another
  // error, so it would not pass for a hang.
  const gaveUp = (promise) => assert.rejects(promise, (e) => e.name === 'TimeoutError');
  // A function, because the 400 ms start when the signal is made; a shared signal would already
  // have expired for the second order.
  const within = () => AbortSignal.timeout(400);
  const order = () =>
    fetch(`${srv.url}/comercios/orders?id=cli-0001&quotationId=null&draftOrderId=null&`, {
      method: 'POST',
      signal: within(),
      headers: { api_uri: 'admin-comercios', authorization: `Bearer ${tok}`, 'content-type': 'application/json' },
      body: JSON.stringify({ articulos: [{ articulo: 'art-martillo', cantidad: 1, notas: '' }], notas: '' }),
    });
  const created = async () => (await call('GET', '/__test/state')).json.createdOrders.length;

  await post('/__test/fault-mode', { path: '/comercios/orders', method: 'POST', mode: 'hang' });
  const before = await created();
  await gaveUp(order());
  // 'hang' holds the request before the route runs, so the count stays the same.
  assert.equal(await created(), before);

  // Same path and method as before, so this takes the place of 'hang' without a clear in between.
  await post('/__test/fault-mode', { path: '/comercios/orders', method: 'POST', mode: 'hang-after' });
  await gaveUp(order());
  assert.equal(await created(), before + 1);
  await post('/__test/clear-fault-modes', {});
});

test('delay answers after the wait; an unknown mode is refused; a reset clears every mode', async () => {
  const tok = await token();
  await post('/__test/fault-mode', { path: '/comercios/clientes', mode: 'delay', delayMs: 300 });
  const t0 = Date.now();
  const r = await customers(tok);
  assert.equal(r.status, 200);
  // Ten milliseconds below the delay, to allow for the rounding of timers and clock.
  assert.ok(Date.now() - t0 >= 290);

  assert.equal((await post('/__test/fault-mode', { path: '/x', mode: 'teapot' })).status, 400);
  await post('/__test/fault-mode', { path: '/comercios/clientes', mode: '500' });
  await post('/__test/reset', {});
  // Signs in again after the reset instead of counting on the old token to survive it.
  assert.equal((await customers(await token())).status, 200);
});
