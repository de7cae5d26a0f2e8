'use strict';
// Collections on devserver: the invoices' seed, the payment's checks and the refusal control route.
const test = require('node:test');
const assert = require('node:assert/strict');

const { serveForTests, agentToken } = require('./testServer');

/**
 * The tests count on starting from the seed: fac-c-0001-1 is paid in one test and must be payable
 * again in a later one.
 */
const srv = serveForTests();
let token;
// call() reads the shared `token` when it sends a request, so the sign-in has to finish before
// each test body runs.
test.beforeEach(async () => {
  token = await agentToken(srv, 'ventas', 'UTC');
});

/**
 * Sends the bearer token unless `api` is 'auth', and a content type only with a body. The answer
 * is always parsed as JSON, so a route that answers anything else makes the test throw here.
 */
async function call(method, path, body, api = 'admin-comercios') {
  const res = await fetch(`${srv.url}${path}`, {
    method,
    headers: {
      api_uri: api,
      ...(token && api !== 'auth' ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The statuses travel as one JSON text, encoded for the query; qList in lib/http.js reads that
 * form.
 */
const list = (customerId, estatus) =>
  call('GET', `/comercios/facturas?customerId=${customerId}&estatus=${encodeURIComponent(JSON.stringify(estatus))}`);
const pay = (customerId, manualPayment) =>
  call('POST', `/comercios/facturas/manual-payments?customerId=${customerId}`, { manualPayment });

/**
 * Kept in sorted order, because the statuses seen are sorted before they are compared with it.
 */
const ALL = ['Atrasado', 'Cancelado', 'Pagado', 'Pendiente', 'Rechazado'];

test('several customers have invoices in all five statuses', async () => {
  for (const id of ['cli-0001', 'cli-0002', 'cli-0003']) {
    const r = await list(id, ALL);
    const seen = new Set(r.body.facturas.map((f) => f.estatus.nombre));
    assert.deepEqual([...seen].sort(), ALL, id);
  }
  const methods = (await call('GET', '/comercios/manual-payments')).body.manualPayments.map((m) => m.name);
  assert.deepEqual(methods, ['Efectivo', 'Transferencia', 'Cheque', 'Depósito en Efectivo']);
});

test('a payment of the exact sum marks the invoices paid; a noisy or wrong sum is refused', async () => {
  // 1250.1 + 3400.2 is 4650.299999999999 in floating point.
  const ids = ['fac-c-0001-1', 'fac-c-0001-2'];
  // With the added 0.01 the amount is about 4650.31, a cent above the 4650.3 accepted below.
  const noisy = await pay('cli-0001', { amount: 1250.1 + 3400.2 + 0.01, id: 'mp-efectivo', ids });
  assert.equal(noisy.status, 400);
  // Uses the same ids, so it also shows that the refused payment left both invoices payable.
  const ok = await pay('cli-0001', { amount: 4650.3, id: 'mp-efectivo', ids });
  assert.equal(ok.status, 200, JSON.stringify(ok.body));
  assert.equal(ok.body.ok, true);
  const paid = (await list('cli-0001', ['Pagado'])).body.facturas.map((f) => f._id);
  // Checks inclusion, not equality, since the customer has other paid invoices in the seed.
  assert.ok(ids.every((id) => paid.includes(id)));
  const again = await pay('cli-0001', { amount: 4650.3, id: 'mp-efectivo', ids });
  assert.equal(again.status, 400);
  assert.match(again.body.message, /no se puede cobrar/);
});

// Each row is sent as cli-0001. In the last two rows 1250.1 is the right sum for fac-c-0001-1, so
// only the method or the type of the amount can cause the refusal.
for (const [name, payment, status] of [
  ["another customer's invoice", { amount: 10.1, id: 'mp-cheque', ids: ['fac-c-0002-1'] }, 400],
  ['a cancelled invoice', { amount: 980.45, id: 'mp-cheque', ids: ['fac-c-0001-7'] }, 400],
  ['an unknown method', { amount: 1250.1, id: 'mp-x', ids: ['fac-c-0001-1'] }, 400],
  ['an amount sent as text', { amount: '1250.1', id: 'mp-cheque', ids: ['fac-c-0001-1'] }, 400],
]) {
  test(`refuses ${name}`, async () => {
    const r = await pay('cli-0001', payment);
    assert.equal(r.status, status);
    assert.equal(r.body.ok, false);
  });
}

test('the control route refuses the next payment, as an answer or as an HTTP failure', async () => {
  // A message without a status gives a 200 with ok false, so a client has to read `ok` as well as
  // the status.
  await call('POST', '/__test/refuse-payments', { message: 'Caja cerrada' }, 'control');
  const refused = await pay('cli-0001', { amount: 1250.1, id: 'mp-cheque', ids: ['fac-c-0001-1'] });
  assert.deepEqual([refused.status, refused.body], [200, { ok: false, message: 'Caja cerrada' }]);
  await call('POST', '/__test/refuse-payments', { status: 503 }, 'control');
  const failed = await pay('cli-0001', { amount: 1250.1, id: 'mp-cheque', ids: ['fac-c-0001-1'] });
  assert.equal(failed.status, 503);
  // The same invoice goes through now: each refusal served one payment and left the invoice
  // unpaid.
  const accepted = await pay('cli-0001', { amount: 1250.1, id: 'mp-cheque', ids: ['fac-c-0001-1'] });
  assert.equal(accepted.body.ok, true);
  const state = (await call('GET', '/__test/state', undefined, 'control')).body;
  // Refused payments are not recorded; only the third attempt counts.
  assert.equal(state.payments.length, 1);
  assert.equal(state.payments[0].methodName, 'Cheque');
});
