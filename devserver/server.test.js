'use strict';
// Tests of the local stand-in back end: node --test devserver/
const test = require('node:test');
const assert = require('node:assert/strict');
const http = require('node:http');
const { io: ioClient } = require('socket.io-client');

const { demoAgents } = require('./server');
const { serveForTests } = require('./testServer');

const srv = serveForTests();

// Raw HTTP so that the Host header can name an API.
function request({ method = 'GET', path, host, api, token, body, headers = {} }) {
  // Resolves for any HTTP status and rejects just on a connection error, so tests check refusals
  // by `status` and dropped connections with assert.rejects.
  return new Promise((resolve, reject) => {
    // Without a body no content headers are sent; an empty object still goes out as "{}".
    const data = body === undefined ? null : Buffer.from(JSON.stringify(body));
    const req = http.request(
      {
        host: '127.0.0.1',
        port: srv.port,
        method,
        path,
        headers: {
          host: host ? `${host}:${srv.port}` : `127.0.0.1:${srv.port}`,
          ...(api ? { api_uri: api } : {}),
          ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
          ...(data ? { 'content-type': 'application/json;charset=utf-8', 'content-length': data.length } : {}),
          ...headers,
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json;
          // Text that is not JSON is handed back as it came, and an empty answer gives undefined,
          // so a test fails on its own assertion and not on a parse error.
          try {
            json = text ? JSON.parse(text) : undefined;
          } catch {
            json = text;
          }
          resolve({ status: res.statusCode, headers: res.headers, body: json });
        });
      },
    );
    req.on('error', reject);
    if (data) req.write(data);
    req.end();
  });
}

/**
 * Names no API and sends no token: control paths are handled before both are looked at.
 */
function control(method, path, body) {
  return request({ method, path, body });
}

const agent = (key) => demoAgents.find((a) => a.key === key);

async function signIn(key = 'ventas') {
  const a = agent(key);
  const r = await request({
    method: 'POST',
    path: '/auth/agents',
    api: 'auth',
    body: { phone: a.phoneDisplay, pin_code: a.pin, timezone: 'America/Mexico_City' },
  });
  // The body serves as the failure message, so a broken sign-in shows the server's reason in
  // whichever test needed it.
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body;
}

/**
 * `extra` comes last, so a caller can add a method and body or replace the API.
 */
const C = (path, token, extra = {}) => request({ path, api: 'admin-comercios', token, ...extra });

test('routes by host name and by api_uri; a path of another API is not found', async () => {
  const byHost = await request({
    method: 'POST',
    path: '/auth/agent-by-phone',
    host: 'auth.localhost',
    body: { phone: '+52 551 234 5678' },
  });
  assert.equal(byHost.status, 200);
  assert.deepEqual(byHost.body, { ok: true, store: 'Distribuidora La Central' });

  const byHeader = await request({
    method: 'POST',
    path: '/auth/agent-by-phone',
    api: 'auth',
    body: { phone: '+52 551 234 5678' },
  });
  assert.equal(byHeader.body.store, 'Distribuidora La Central');

  const { token } = await signIn();
  // The same path and token are sent three ways: to another API, to no API and to the right one.
  // Only the last may succeed, which shows that the 404s come from the addressing.
  const wrongApi = await request({ path: '/comercios/monedas/', host: 'reportes.localhost', token });
  assert.equal(wrongApi.status, 404);
  const noApi = await request({ path: '/comercios/monedas/', token });
  assert.equal(noApi.status, 404);
  const right = await request({ path: '/comercios/monedas/', host: 'admin-comercios.localhost', token });
  assert.equal(right.status, 200);
  assert.deepEqual(
    right.body.monedas.map((m) => [m.claveFiscal, m.tipoCambio]),
    [
      ['MXN', 1],
      ['USD', 17.5],
    ],
  );
});

test('answers CORS preflights for the app headers and methods', async () => {
  const r = await request({
    method: 'OPTIONS',
    path: '/comercios/orders/x/delivered',
    host: 'admin-comercios.localhost',
    headers: {
      origin: 'http://localhost:8090',
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'authorization,content-type,api_uri',
    },
  });
  // The order "x" does not exist and no token is sent; a preflight has to succeed without either.
  assert.equal(r.status, 204);
  assert.equal(r.headers['access-control-allow-origin'], 'http://localhost:8090');
  // Checked one by one, since the order of the names in the header does not matter to a browser.
  for (const h of ['authorization', 'content-type', 'api_uri'])
    assert.match(r.headers['access-control-allow-headers'], new RegExp(h));
  for (const m of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'])
    assert.match(r.headers['access-control-allow-methods'], new RegExp(m));
});

test('sign-in: phone lookup, wrong PIN with the server message, unknown and inactive agents', async () => {
  const unknown = await request({
    method: 'POST',
    path: '/auth/agent-by-phone',
    api: 'auth',
    body: { phone: '+52 999 999 9999' },
  });
  assert.equal(unknown.status, 404);
  const inactive = await request({
    method: 'POST',
    path: '/auth/agent-by-phone',
    api: 'auth',
    body: { phone: agent('inactivo').phoneDisplay },
  });
  assert.equal(inactive.status, 200);
  // An inactive agent gets 200 with ok false, unlike the 404 for an unknown phone, so a client has
  // to read `ok` as well as the status.
  assert.equal(inactive.body.ok, false);

  const wrong = await request({
    method: 'POST',
    path: '/auth/agents',
    api: 'auth',
    body: { phone: '+52 551 234 5678', pin_code: '000000', timezone: 'UTC' },
  });
  assert.equal(wrong.status, 401);
  assert.equal(wrong.body.message, 'El PIN es incorrecto');

  const ok = await signIn('multi');
  assert.equal(ok.ok, true);
  assert.equal(ok.usuario._id, 'usr-multi-01');
  assert.equal(ok.store.url, 'lacentral.localhost');
  assert.ok(ok.token && ok.refreshToken && ok.grant_type);
  // The stored user has a PIN, which must not travel back in the sign-in answer.
  assert.equal(ok.usuario.pin, undefined);
  const modules = ok.usuario.role.permissions.map((p) => p.module.name);
  for (const m of [
    'Pedidos',
    'Entregas',
    'Artículos',
    'Clientes',
    'Agente de ventas',
    'Agente de reparto',
    'Agente de almacén',
  ])
    assert.ok(modules.includes(m), m);
});

test('expired and unknown tokens get 401; refresh issues a new pair and refuses a spent refresh token', async () => {
  const s = await signIn();
  assert.equal((await C('/comercios/sucursales', s.token)).status, 200);
  assert.equal((await C('/comercios/sucursales', 'nope')).status, 401);
  assert.equal((await C('/comercios/sucursales')).status, 401);

  // Expires the tokens at once, so this test needs no waiting; the configured lifetime has its own
  // test below.
  await control('POST', '/__test/expire-tokens', {});
  const expired = await C('/comercios/sucursales', s.token);
  assert.equal(expired.status, 401);

  // One body is used for both refreshes, so the second presents a refresh token already spent by
  // the first.
  const refreshBody = { grantType: s.grant_type, refreshToken: s.refreshToken, timezone: 'America/Mexico_City' };
  const r1 = await request({
    method: 'POST',
    path: `/auth/refresh?host=${s.store.url}`,
    api: 'auth',
    token: s.token,
    body: refreshBody,
  });
  assert.equal(r1.status, 200);
  assert.notEqual(r1.body.token, s.token);
  assert.equal((await C('/comercios/sucursales', r1.body.token)).status, 200);

  const again = await request({
    method: 'POST',
    path: `/auth/refresh?host=${s.store.url}`,
    api: 'auth',
    token: s.token,
    body: refreshBody,
  });
  assert.equal(again.status, 401);
  const bogus = await request({
    method: 'POST',
    path: `/auth/refresh?host=${s.store.url}`,
    api: 'auth',
    body: { ...refreshBody, refreshToken: 'rt.nope' },
  });
  assert.equal(bogus.status, 401);

  // The log keeps whether a token came and which one, never the token itself.
  const log = (await control('GET', '/__test/requests?path=/comercios/sucursales')).body.requests;
  // Counts the calls to this path: the valid token, 'nope', no token, the expired one and the
  // refreshed one. Another call to it in this test would change the count and the list below.
  assert.equal(log.length, 5);
  assert.deepEqual(
    log.map((e) => [e.authorization, e.tokenState]),
    [
      [true, 'valid'],
      [true, 'unknown'],
      [false, 'missing'],
      [true, 'expired'],
      [true, 'valid'],
    ],
  );
  assert.ok(log.every((e) => !('authorization' in e.headers)));
  // First and last calls were both valid but used different tokens, the second issued by the
  // refresh.
  assert.notEqual(log[0].tokenId, log[4].tokenId);
});

test('access tokens expire after the configured lifetime', async () => {
  // The reset comes before the sign-in because it builds a new state, in which earlier tokens do
  // not exist. The lifetime is 150 ms and the wait below 250 ms, which leaves 100 ms of margin.
  await control('POST', '/__test/reset', { tokenLifetimeSec: 0.15 });
  const s = await signIn();
  assert.equal((await C('/comercios/sucursales', s.token)).status, 200);
  await new Promise((r) => setTimeout(r, 250));
  const r = await C('/comercios/sucursales', s.token);
  assert.equal(r.status, 401);
  assert.equal(r.body.message, 'La sesión ha expirado');
  // null restores the starting lifetime. A plain reset would keep 0.15 seconds, and the tokens of
  // later tests would run out midway.
  await control('POST', '/__test/reset', { tokenLifetimeSec: null });
});

test('fail-next-refresh answers the next refresh with a status, or drops it', async () => {
  const s = await signIn();
  const body = { grantType: s.grant_type, refreshToken: s.refreshToken, timezone: 'UTC' };
  await control('POST', '/__test/fail-next-refresh', { status: 400 });
  assert.equal((await request({ method: 'POST', path: '/auth/refresh', api: 'auth', body })).status, 400);
  await control('POST', '/__test/fail-next-refresh', { status: 'drop' });
  // The connection closes without an answer, so the request promise rejects and there is no status
  // to compare.
  await assert.rejects(request({ method: 'POST', path: '/auth/refresh', api: 'auth', body }));
  // The refresh token was not spent by the failed attempts.
  assert.equal((await request({ method: 'POST', path: '/auth/refresh', api: 'auth', body })).status, 200);
});

test('customers page, search and sort like the back end', async () => {
  const { token } = await signIn();
  // Fixes the filters and the order, so the calls below differ just in page and search text. Lists
  // travel as JSON text, which needs encoding in a URL.
  const q = (extra) =>
    C(
      `/comercios/clientes?limit=30&sort=nombre&orden=1&estatus=${encodeURIComponent('["Activo","Invitado","Inactivo"]')}&withClave=true&status_microsip=${encodeURIComponent('["A"]')}${extra}`,
      token,
    );
  const p0 = (await q('&skip=0&query=')).body;
  const p1 = (await q('&skip=30&query=')).body;
  assert.equal(p0.clientes.length, 30);
  assert.ok(p0.total > 250);
  // The total counts all matches and not the page, so it has to be equal on both pages.
  assert.equal(p1.total, p0.total);
  assert.notEqual(p0.clientes[0]._id, p1.clientes[0]._id);
  const names = p0.clientes.map((c) => c.nombre);
  // The expected order ignores case and accents, so "Á" and "a" rank alike; a plain sort would put
  // accented names after "z".
  assert.deepEqual(
    names,
    [...names].sort((a, b) => a.localeCompare(b, 'es', { sensitivity: 'base' })),
  );
  const found = (await q('&skip=0&query=esperanza')).body;
  assert.equal(found.total, 1);
  assert.equal(found.clientes[0]._id, 'cli-0001');
  assert.equal(found.clientes[0].limite_credito.saldo.actual, 32000);
});

test('articles filter by brand and line, search, page, and the detail by handle at /articulos/null', async () => {
  const { token } = await signIn();
  // Shared by the calls below, which add the search text, brand, line and page. An empty list "[]"
  // applies no filter, as the total above 2000 shows.
  const base =
    '/comercios/filtros/articulos?sort=nombre&idCliente=cli-0001&almacenId=suc-1&existencia=0&orden=1&limit=30&mostBught=false&validateAvailability=true&toCreateOrder=true';
  const all = (await C(`${base}&query=&marcas=[]&linea=[]&skip=0`, token)).body;
  assert.ok(all.total > 2000);
  assert.equal(all.articulos.length, 30);
  const next = (await C(`${base}&query=&marcas=[]&linea=[]&skip=30`, token)).body;
  assert.notEqual(next.articulos[0]._id, all.articulos[0]._id);
  const marcas = encodeURIComponent(JSON.stringify(['Herramax']));
  const linea = encodeURIComponent(JSON.stringify(['Herramienta manual']));
  const filtered = (await C(`${base}&query=martillo&marcas=${marcas}&linea=${linea}&skip=0`, token)).body;
  // Needed before the next check, because `every` also passes on an empty list.
  assert.ok(filtered.total >= 1);
  assert.ok(
    filtered.articulos.every(
      (a) => a.marca === 'Herramax' && a.linea_articulo === 'Herramienta manual' && /martillo/i.test(a.nombre),
    ),
  );
  // The field used for searching must not leak into the answer.
  assert.equal(filtered.articulos[0].__search, undefined);

  // The literal "null" stands where the id would be, and the handle in the query picks the
  // article.
  const detail = await C('/comercios/articulos/null?handle=pintura-vinilica-19-l', token);
  assert.equal(detail.status, 200);
  assert.equal(detail.body.articulo.isParent, true);
  assert.ok(detail.body.articulo.variants.every((v) => v.variantId && v.variantId._id));
  assert.equal((await C('/comercios/articulos/null?handle=no-existe', token)).status, 404);
});

test('literal paths win over ":id" paths', async () => {
  const { token } = await signIn('multi');
  // "totals", "agent" and "preferences" could each be taken for an id. The fields checked after
  // each call show that the literal route answered.
  const totals = await C('/comercios/budgets/totals?customer=cli-0001&period=Mes%20actual', token);
  assert.equal(totals.status, 200);
  assert.ok('budgetsGoal' in totals.body);
  const agentRoutes = await C('/comercios/deliveries/agent', token);
  assert.ok(Array.isArray(agentRoutes.body.deliveries) && agentRoutes.body.deliveries.length > 0);
  const prefs = await C('/comercios/deliveries/preferences', token);
  assert.ok(prefs.body.preferencia.onDelivery);
  const addr = await C('/comercios/clientes/direcciones', token, {
    method: 'PUT',
    body: {
      consignatario_id: 1001,
      willUpdate: false,
      cliente_id: 'cli-0001',
      editDirectionName: 'envío',
      direccion: 'Calle Nueva 12',
      ciudad: 'Ciudad de México',
    },
  });
  assert.equal(addr.status, 200);
  assert.ok(addr.body.consignatario_id);
});

test('an order becomes one order per shipping profile, listed and detailed afterwards', async () => {
  const { token } = await signIn();
  // The three articles are expected to fall under three shipping profiles, hence three orders from
  // one request. A fee is chosen for just one profile.
  const body = {
    articulos: [
      { articulo: 'art-martillo', cantidad: 2, notas: '' },
      { articulo: 'art-cemento', cantidad: 4, notas: 'Bajar en obra' },
      { articulo: 'art-cinta', cantidad: 3, notas: '' },
    ],
    notas: 'Entregar por la mañana',
    vendorId: 'usr-ventas-01',
    almacenId: 'suc-1',
    shippingFeeSelections: { 'sp-estandar': 'fee-est-3' },
    source: 'agent_app',
    creationMethod: 'normal',
  };
  const r = await C('/comercios/orders?id=cli-0001&quotationId=null&draftOrderId=null&', token, {
    method: 'POST',
    body,
  });
  assert.equal(r.status, 201, JSON.stringify(r.body));
  assert.equal(r.body.orders.length, 3);
  assert.ok(r.body.message);
  const folios = r.body.orders.map((o) => o.folio);
  // A set drops repeats, so a size of 3 means that no two orders share a folio.
  assert.equal(new Set(folios).size, 3);

  const list = (
    await C(
      `/comercios/pedidos?byCliente=true&sort=folio&query=&customers=${encodeURIComponent('["cli-0001"]')}&limit=20`,
      token,
    )
  ).body;
  // The new orders must be the first three of the list. Both sides are sorted, so their order
  // among themselves does not matter.
  assert.deepEqual(
    list.pedidos
      .slice(0, 3)
      .map((p) => p.folio)
      .sort(),
    [...folios].sort(),
  );
  const detail = (await C(`/comercios/pedidos/${r.body.orders[0]._id}`, token)).body;
  assert.equal(detail.ok, true);
  assert.equal(detail.pedido.cliente._id, 'cli-0001');
  // Relies on the express order being the first one in the creation answer.
  assert.equal(detail.pedido.envio.nombre, 'Envío express');
  assert.ok(detail.pedido.total > detail.pedido.subtotalPedido);
});

test('order creation refuses what the back end refuses', async () => {
  const { token } = await signIn();
  // Varies just the customer and the body, so each refusal below has one cause.
  const post = (id, body) =>
    C(`/comercios/orders?id=${id}&quotationId=null&draftOrderId=null&`, token, { method: 'POST', body });
  const line = [{ articulo: 'art-martillo', cantidad: 1, notas: '' }];
  // The same single hammer is an ordinary line; the customer is what makes this order exceed its
  // credit.
  const credit = await post('cli-0005', { articulos: line, almacenId: 'suc-1' });
  assert.equal(credit.status, 400);
  assert.equal(credit.body.ok, false);
  assert.match(credit.body.message, /límite de crédito/);
  assert.equal((await post('cli-9999', { articulos: line })).status, 404);
  assert.equal((await post('cli-0001', { articulos: [] })).status, 400);
  assert.equal((await post('cli-0001', { articulos: [{ articulo: 'art-martillo', cantidad: 0 }] })).status, 400);
  assert.equal(
    (await post('cli-0001', { articulos: [{ articulo: 'art-martillo', cantidad: 9999 }], almacenId: 'suc-1' })).status,
    400,
  );
  // A price of 10 is below what the article allows. The message is matched because other refusals
  // also give 400.
  const lowPrice = await post('cli-0001', {
    articulos: [{ articulo: 'art-martillo', cantidad: 1, precio: 10 }],
    almacenId: 'suc-1',
  });
  assert.equal(lowPrice.status, 400);
  assert.match(lowPrice.body.message, /mínimo/);
  // Reads the server's own record to show that none of the refused requests left an order behind.
  const orders = (await control('GET', '/__test/state')).body.createdOrders;
  assert.equal(orders.length, 0);
});

test('the live connection needs a valid token and answers get-coords through the control route', async () => {
  const s = await signIn('reparto');
  const url = `http://127.0.0.1:${srv.port}`;
  // With reconnection off, a refusal shows up once as connect_error and the client does not keep
  // retrying in the background.
  const refused = ioClient(url, {
    transports: ['websocket'],
    reconnection: false,
    query: { 'x-token': 'nope', 'user-id': s.usuario._id },
  });
  const err = await new Promise((resolve) => refused.on('connect_error', resolve));
  assert.match(err.message, /Token/);
  refused.close();

  const socket = ioClient(url, {
    transports: ['websocket'],
    reconnection: false,
    query: { 'x-token': s.token, 'user-id': s.usuario._id },
  });
  // The listener is added before waiting for the connection, so an early event could not be
  // missed.
  socket.on('get-coords', (ack) => ack({ lat: 19.43, lon: -99.13 }));
  await new Promise((resolve) => socket.on('connect', resolve));
  const list = (await control('GET', '/__test/sockets')).body.sockets;
  // One entry also shows that the refused client left nothing in the list.
  assert.equal(list.length, 1);
  assert.equal(list[0].userId, 'usr-reparto-01');
  const r = await control('POST', '/__test/emit-get-coords', { userId: 'usr-reparto-01', timeoutMs: 2000 });
  assert.equal(r.status, 200);
  // The coordinates went from this client's acknowledgement through the socket server and back in
  // the HTTP answer.
  assert.deepEqual(r.body.ack, { lat: 19.43, lon: -99.13 });
  socket.close();
  assert.equal((await control('POST', '/__test/emit-get-coords', { userId: 'usr-nadie' })).status, 404);
});

test("a phone reaches the live connection at the machine's LAN address, not at another API's origin", async () => {
  const s = await signIn('reparto');
  const connect = (host) => {
    const socket = ioClient(`http://127.0.0.1:${srv.port}`, {
      transports: ['websocket'],
      reconnection: false,
      extraHeaders: { host: `${host}:${srv.port}` },
      query: { 'x-token': s.token, 'user-id': s.usuario._id },
    });
    return new Promise((resolve) => {
      socket.on('connect', () => resolve('connected'));
      socket.on('connect_error', (error) => resolve(error.message));
    }).finally(() => socket.close());
  };
  // An IP address names no API and is let in, while "auth.localhost" names a different one and is
  // turned away.
  assert.equal(await connect('192.168.1.20'), 'connected');
  assert.equal(await connect('reportes.localhost'), 'connected');
  assert.notEqual(await connect('auth.localhost'), 'connected');
});

test('the seed is the same on every build', () => {
  const { buildCatalog } = require('./fixtures/catalog');
  const { buildCustomers } = require('./fixtures/customers');
  const a = buildCatalog({ imageBase: 'http://x' });
  const b = buildCatalog({ imageBase: 'http://x' });
  // The strict comparison also looks at prototypes and undefined fields; the trip through JSON
  // leaves just the plain data to compare.
  assert.deepEqual(JSON.parse(JSON.stringify(a)), JSON.parse(JSON.stringify(b)));
  assert.deepEqual(buildCustomers(), buildCustomers());
  assert.ok(a.articles.length >= 2000);
});

test('a stop is marked only on a started route and with the proof the merchant requires', async () => {
  const { token } = await signIn('reparto');
  const routes = (await C('/comercios/deliveries/agent', token)).body.deliveries;
  // Needs a route that is not started yet, since the first refusal below depends on it.
  const route = routes.find((r) => r.status === 'SCHEDULED');
  const orderId = route.orders[0].order_id._id;
  // Called three times with the same request: before the start, after it without proof, and with
  // proof. What changes between the calls is the server's state.
  const mark = () =>
    C(`/comercios/deliveries/orders-status/${orderId}`, token, {
      method: 'PUT',
      body: { deliveryId: route._id, status: 'SHIPPED' },
    });
  assert.equal((await mark()).status, 400);
  assert.equal((await C(`/comercios/deliveries/start-route/${route._id}`, token, { method: 'POST' })).body.ok, true);
  const noProof = await mark();
  assert.equal(noProof.status, 400);
  // The message names the missing proofs, which tells this 400 from the earlier one for a route
  // not started.
  assert.match(noProof.body.message, /foto, firma/);
  const receipt = {
    photoUrl: 'http://x/files/1.jpg',
    signatureUrl: 'http://x/files/2.png',
    notes: '',
    deliveryId: route._id,
  };
  assert.equal(
    (await C(`/comercios/deliveries/order-receipt-data/${orderId}`, token, { method: 'POST', body: receipt })).body.ok,
    true,
  );
  assert.equal((await mark()).body.ok, true);
  const after = (await C(`/comercios/deliveries/${route._id}`, token)).body.delivery;
  // One action is seen in two places with two words: the stop becomes SHIPPED, while the order
  // inside it reads DELIVERED.
  assert.equal(after.orders[0].status, 'SHIPPED');
  assert.equal(after.orders[0].order_id.delivery[0].deliveryStatus, 'DELIVERED');
});

// The empty options check the default address, and the second row checks that a given host
// replaces it.
for (const [options, address] of [
  [{}, '127.0.0.1'],
  [{ host: '0.0.0.0' }, '0.0.0.0'],
]) {
  test(`listens on ${address} when started with ${JSON.stringify(options)}`, async () => {
    // A server of its own on a free port, so it does not clash with the shared one.
    const own = await require('./server').start({ port: 0, ...options });
    try {
      assert.equal(own.address, address);
    } finally {
      // Runs even when the assertion fails; a server left listening would keep the test process
      // from ending.
      await own.close();
    }
  });
}
