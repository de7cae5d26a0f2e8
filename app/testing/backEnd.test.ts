/*
 * Tests the fake back end by making service calls through it and looking at what the caller
 * receives and what the record holds. Replies are registered by method and path before the call,
 * and a held one is released through a deferred. One server serves the whole file, with its routes
 * and record renewed for each test.
 */
import { apiAdminComercios } from '../core/api';
import { failure, fakeBackEnd, never, noAnswer, ok, settle } from './backEnd';
import { deferred } from './deferred';
import type { MockReply } from './mockAxios';

const server = fakeBackEnd();

it('answers a route with its once replies in order, then with its standing one', async () => {
  server.once('GET /comercios/pedidos/p1', ok({ n: 1 }), ok({ n: 2 })).on('GET /comercios/pedidos/p1', ok({ n: 9 }));
  const answers = [];
  // Awaited one by one: the first two calls empty the queue with 1 and 2, and the last two fall
  // back to the standing 9.
  for (let i = 0; i < 4; i += 1) answers.push(await apiAdminComercios.pedidoDetalle('p1'));
  expect(answers).toEqual([{ n: 1 }, { n: 2 }, { n: 9 }, { n: 9 }]);
});

it.each<[string, MockReply, object]>([
  ['a refusal', failure(409, { message: 'Ocupado' }), { response: { status: 409, data: { message: 'Ocupado' } } }],
  ['no answer', noAnswer(), { code: 'ERR_NETWORK' }],
])('%s rejects as the HTTP client would', async (_label, reply, error) => {
  server.on('GET /comercios/pedidos/p1', reply);
  await expect(apiAdminComercios.pedidoDetalle('p1')).rejects.toMatchObject(error);
});

it('a route without a reply answers 404 naming it', async () => {
  await expect(apiAdminComercios.getBrands()).rejects.toMatchObject({
    response: { status: 404, data: { message: 'sin respuesta de prueba para GET /comercios/marcas' } },
  });
});

it('records method, path, query and body as sent, and forgets them on request', async () => {
  server.on('POST /comercios/facturas/manual-payments', ok({ ok: true }));
  await apiAdminComercios.payBilling({ manualPayment: { amount: 1, id: 'mp', ids: ['f'] } }, 'c 1');
  const [sent] = server.requests('POST /comercios/facturas/manual-payments');
  // The customer id is expected as it was passed, its space not percent-encoded.
  expect(sent).toMatchObject({ path: '/comercios/facturas/manual-payments', query: { customerId: 'c 1' } });
  expect(sent.body).toEqual({ manualPayment: { amount: 1, id: 'mp', ids: ['f'] } });
  expect(server.routes()).toEqual(['POST /comercios/facturas/manual-payments']);
  server.forget();
  expect(server.sent).toEqual([]);
});

it('a released answer arrives once the test lets it, and a never answer stays on its way', async () => {
  const later = deferred<MockReply>();
  server.on('GET /comercios/marcas', later.promise).on('GET /comercios/lineas-articulo', never());
  let brands: unknown;
  let lines: unknown;
  // Not awaited, since both answers are still held back and awaiting either would hang the test.
  void apiAdminComercios.getBrands().then((answer) => (brands = answer));
  void apiAdminComercios.obtenerLineas().then((answer) => (lines = answer));
  // Gives an early answer time to arrive, so the undefined below shows that it was really held.
  await settle();
  expect(brands).toBeUndefined();
  later.resolve(ok({ brands: [] }));
  await settle();
  expect(brands).toEqual({ brands: [] });
  expect(lines).toBeUndefined();
});

it('starts each test with no routes and no record', () => {
  // Relies on the earlier tests having sent requests, which would show up here if the record were
  // carried over.
  expect(server.sent).toEqual([]);
});
