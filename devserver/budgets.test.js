'use strict';
// The sales budgets and statistics as devserver serves them: node --test devserver/
const test = require('node:test');
const assert = require('node:assert/strict');

const { serveForTests, agentToken } = require('./testServer');

const srv = serveForTests();
let token;
test.beforeEach(async () => {
  token = await agentToken(srv, 'ventas', 'America/Mexico_City');
});

/**
 * Sends `api` in the `api_uri` header and adds the bearer token that `beforeEach` last stored, so
 * tests never pass it themselves. The answer is parsed as JSON whatever its status, so a body that
 * isn't JSON rejects the call.
 */
async function call(api, method, path, body) {
  const res = await fetch(`${srv.url}${path}`, {
    method,
    headers: {
      api_uri: api,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: await res.json() };
}

const get = (path) => call('admin-comercios', 'GET', path);
/**
 * Stops short of `skip` and `query`, which each use appends: `&skip=30&query=` asks for the second
 * page of 30.
 */
const LIST = '/comercios/budgets?customer=cli-0001&limit=30&sort=folio&order=-1&period=Anual';

test("cli-0001's budgets of the year fill two pages, the odd ones first", async () => {
  const first = await get(`${LIST}&skip=0&query=`);
  assert.equal(first.status, 200);
  assert.equal(first.body.budgets.length, 30);
  // These bounds are what make two pages: with a total of 45, the first holds 30 and the second
  // must hold 15.
  assert.ok(first.body.total > 30 && first.body.total <= 60, `total ${first.body.total}`);
  assert.deepEqual(
    first.body.budgets.slice(0, 3).map((b) => b._id),
    ['pres-905', 'pres-904', 'pres-903'],
  );
  const archived = first.body.budgets.find((b) => b._id === 'pres-903');
  assert.equal(archived.status, 'archived');
  // A strict comparison with undefined means the key must be absent from the JSON; a null would
  // fail.
  assert.equal(archived.year, undefined);
  assert.equal(archived.totalBudgets, undefined);
  const second = await get(`${LIST}&skip=30&query=`);
  assert.equal(second.body.budgets.length, first.body.total - 30);
});

test('the search matches words of the name', async () => {
  const found = await get(`${LIST}&skip=0&query=${encodeURIComponent('incompletos')}`);
  assert.deepEqual(
    found.body.budgets.map((b) => b._id),
    ['pres-905'],
  );
});

test('a budget keeps its products without price, pieces or picture; one without products has none', async () => {
  const odd = await get('/comercios/budgets/pres-905?id=pres-905');
  const products = odd.body.budget.products;
  // Each `some` looks on its own, so the gaps may lie in different products.
  assert.ok(products.some((p) => p.preciounitario === undefined));
  assert.ok(products.some((p) => p.presupuesto === undefined));
  assert.ok(products.some((p) => p.nombre === undefined));
  assert.ok(products.some((p) => typeof p.nombre === 'string' && p.nombre.length > 100));
  assert.ok(Number.isFinite(odd.body.budget.totalBudgets));
  const bare = await get('/comercios/budgets/pres-903?id=pres-903');
  assert.deepEqual(bare.body.budget.products, []);
  assert.equal((await get('/comercios/budgets/pres-000')).status, 404);
});

test('a customer without an approved budget is answered ok: false with the reason', async () => {
  const customers = (await get('/comercios/clientes?limit=100&skip=0')).body.clientes;
  const answers = await Promise.all(
    customers.map(async (c) => (await get(`/comercios/budgets/totals?customer=${c._id}&period=Mes%20actual`)).body),
  );
  const refused = answers.filter((body) => body.ok === false);
  // Without this check, the loop below would pass on an empty list and prove nothing.
  assert.ok(refused.length > 0, 'some customer has no budget');
  for (const body of refused) assert.equal(body.message, 'El cliente no tiene presupuesto este mes.');
});

test("the month's totals stay numbers when a budget lacks its figures", async () => {
  const totals = await get('/comercios/budgets/totals?customer=cli-0001&period=Mes%20actual');
  assert.equal(totals.body.ok, true);
  for (const key of ['totalBudgets', 'currentSales', 'budgetsGoalImport', 'budgetsGoal'])
    assert.ok(Number.isFinite(totals.body[key]), key);
});
