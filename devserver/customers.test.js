'use strict';
// The new-customer endpoints and the customer detail's unkind data: node --test devserver/
const test = require('node:test');
const assert = require('node:assert/strict');

const { serveForTests, agentToken } = require('./testServer');

const srv = serveForTests();

/**
 * The token is passed per call; without one no authorization header is sent, as in the reads of
 * /__test/state.
 */
async function call(method, path, body, token) {
  const res = await fetch(`http://127.0.0.1:${srv.port}${path}`, {
    method,
    headers: {
      api_uri: 'admin-comercios',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json;charset=utf-8' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const signIn = (key = 'ventas') => agentToken(srv, key, 'UTC');

// What the form sends when the agent fills only the required fields (the merchant requires the RFC).
const required = (changes = {}) => ({
  email: 'compras@nueva.mx',
  clave: 'N-001',
  nombre: 'Ferretería Nueva',
  tipoCliente: '',
  zonaCliente: '',
  moneda: 'mon-mxn',
  cobrador: '',
  vendedor: '',
  rfc: 'FENU900101AB1',
  direccion: 'Av. Juárez 12',
  numeroExt: '',
  colonia: '',
  ciudad: 'Toluca',
  estado: '',
  pais: 'México',
  telefono: '',
  condicion_pago: '',
  limite_credito: 0,
  codigo_postal: '',
  almacen: 'suc-1',
  envios: 'env-1',
  ...changes,
});

test('a customer with only the required fields is created; its detail reads the empty parts as missing', async () => {
  const token = await signIn();
  // required() builds a new object on each call, so the changes one test makes cannot reach
  // another.
  const created = await call('POST', '/comercios/clientes', required(), token);
  assert.equal(created.status, 201, JSON.stringify(created.body));
  assert.equal(created.body.ok, true);
  const detail = await call('GET', `/comercios/clientes/${created.body.cliente._id}`, undefined, token);
  // The empty parts read back in two shapes: the phone stays an empty text, while the customer
  // type and the payment condition, sent as '', come back as empty objects.
  assert.equal(detail.body.cliente.telefono, '');
  assert.deepEqual(detail.body.cliente.tipo_cliente, {});
  assert.deepEqual(detail.body.cliente.condicion_pago, {});
  const state = await call('GET', '/__test/state');
  // Compares the whole list, so the test needs a state in which no other customer has been
  // created.
  assert.deepEqual(state.body.createdCustomers, [created.body.cliente._id]);
});

test('the phone is "+52" and ten digits or nothing; the RFC is required only by the merchant settings', async () => {
  const token = await signIn();
  // The bare prefix is what a phone field holds before any digit is typed; it is refused, not
  // taken as an empty phone.
  const refused = await call('POST', '/comercios/clientes', required({ telefono: '+52' }), token);
  assert.equal(refused.status, 400);
  assert.match(refused.body.message, /teléfono/);
  // Two spaces count as a missing RFC, just as an empty text would.
  const noRfc = await call('POST', '/comercios/clientes', required({ rfc: '  ' }), token);
  assert.equal(noRfc.status, 400);
  assert.match(noRfc.body.message, /RFC/);
  // '+525512345678' is the prefix plus the ten digits 5512345678. The key, name and email are
  // those of the two refused requests, so this success also shows that neither of them left a
  // customer in the way.
  const withPhone = await call(
    'POST',
    '/comercios/clientes',
    required({ telefono: '+525512345678', condicion_pago: '30 días', tipoCliente: 'tc-5' }),
    token,
  );
  assert.equal(withPhone.status, 201, JSON.stringify(withPhone.body));
  // Key, name and email differ from those of the customer just created, which leaves the unknown
  // zone as the only reason to refuse.
  const unknownZone = await call(
    'POST',
    '/comercios/clientes',
    required({ clave: 'N-2', nombre: 'Otra', email: 'o@o.mx', zonaCliente: 'zc-9' }),
    token,
  );
  assert.equal(unknownZone.status, 400);
  assert.equal(unknownZone.body.message, 'Zona de cliente desconocida');
});

test('the availability check answers 409 with the texts of the taken values, and 200 when all are free', async () => {
  const token = await signIn();
  const free = await call('POST', '/comercios/customers/verify-availibility', required(), token);
  assert.equal(free.status, 200);
  // When nothing is taken, `errors` is absent altogether, not an empty object.
  assert.equal(free.body.errors, undefined);
  await call('POST', '/comercios/clientes', required(), token);
  // The check takes the same body as the creation. Only `clave` is changed, so the email and the
  // name still clash and the key does not. The name is sent as `nombre` but reported under `name`;
  // the keys are sorted because their order carries no meaning.
  const again = await call('POST', '/comercios/customers/verify-availibility', required({ clave: 'N-XYZ' }), token);
  assert.equal(again.status, 409);
  assert.deepEqual(Object.keys(again.body.errors).sort(), ['email', 'name']);
});

test('the form lists carry unkind entries, and the detail of cli-0014 lacks its overdue percentage', async () => {
  const token = await signIn();
  const collectors = await call('GET', '/comercios/collectors', undefined, token);
  // The `c &&` guard is needed because the same list holds a null entry, as the next assertion
  // requires.
  assert.ok(collectors.body.collectors.some((c) => c && c._id === 'cob-4' && c.name === undefined));
  assert.ok(collectors.body.collectors.includes(null));
  const zones = await call('GET', '/comercios/zonas-cliente', undefined, token);
  // A bare text among the zone records: code that reads the list cannot count on each entry being
  // an object.
  assert.ok(zones.body.zonasCliente.includes('Zona suelta'));
  const detail = await call('GET', '/comercios/clientes/cli-0014', undefined, token);
  // Only the overdue part lacks its percentage. The other part keeps 75.005, a value with more
  // than two decimals for whoever rounds or formats it.
  assert.equal(detail.body.cliente.limite_credito.vencido.prctjactual, undefined);
  assert.equal(detail.body.cliente.limite_credito.porvencer.prctjactual, 75.005);
});
