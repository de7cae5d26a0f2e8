/*
 * Runs the order data load against a fake back end and reads the outcome from the real order
 * store. Before each test the store holds customer c1, a kept currency list and a note, and the
 * tests load c2, so whatever still shows c1 or the old list was not written. The last group checks
 * the mapping rules alone, without requests.
 */
import { failure, fakeBackEnd, ok, settle, type RouteName } from '../testing/backEnd';
import { deferred } from '../testing/deferred';
import { recordLogs } from '../testing/logged';
import type { MockReply } from '../testing/mockAxios';
import { loadCustomerOrderData } from './customerOrderData';
import { currencyOptionsOf } from './currencies';
import { reviewDataMembers } from './orderData';
import type { OrderData } from './types';
import { emptyOrderData, useOrderStore } from './useOrderStore';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const ORDER_DATA: RouteName = 'GET /comercios/pedido-datos/c2';
const CURRENCIES: RouteName = 'GET /comercios/monedas/';

const norte = { _id: 'w2', id: 2, nombre: 'Norte' };
/**
 * `fields` is spread last, so a case can also blank a member: `ok: undefined` replaces the default
 * `true`.
 */
const answer = (fields: Partial<OrderData> = {}): OrderData => ({
  ok: true,
  cliente: { _id: 'c2', nombre: 'Nueva', vendedor: { _id: 'v2' }, almacen: norte, moneda: { claveFiscal: 'USD' } },
  descuentos: [],
  mostrarExistenciaProducto: true,
  ...fields,
});
const USD = { _id: 'usd', claveFiscal: 'USD', tipoCambio: 18.5 };
const KEPT = [{ label: 'MXN', value: 'mxn', tipoCambio: 1 }];

beforeEach(() => {
  // Only the currencies get a default answer here; each loading test sets its own order data
  // answer.
  server.on(CURRENCIES, ok({ ok: true, monedas: [USD] }));
  useOrderStore.setState({ ...emptyOrderData(), cliente: { _id: 'c1' }, currencies: KEPT, note: 'nota' });
});

describe('loadCustomerOrderData', () => {
  it('asks for the order data and the currencies together and writes both', async () => {
    const data = deferred<MockReply>();
    server.on(ORDER_DATA, data.promise);
    // Not awaited yet: the order data is still held back, so awaiting here would never end. With
    // it pending, both routes must already have been called, which a one-after-the-other load
    // would fail.
    const loading = loadCustomerOrderData('c2');
    await settle();
    expect(server.routes().sort()).toEqual([ORDER_DATA, CURRENCIES].sort());
    data.resolve(ok(answer()));
    await loading;
    const state = useOrderStore.getState();
    // The note is not part of the answer, so its survival shows that the load merges into the
    // store instead of replacing it.
    expect(state).toMatchObject({ vendor: 'v2', currentLocation: norte, mostrarExistencia: true, note: 'nota' });
    expect(state.cliente?._id).toBe('c2');
    expect(state.currencies).toEqual([{ ...USD, label: 'USD', value: 'usd' }]);
  });

  it.each([
    ['a refusal', answer({ ok: false, message: 'Cliente bloqueado' })],
    ['an answer without ok', answer({ ok: undefined })],
    ['an answer without the customer record', answer({ cliente: undefined })],
    ['a customer record without id', answer({ cliente: { nombre: 'Sin id' } })],
    ['an HTML page', '<html></html>'],
  ])('fails on %s and writes nothing: the current customer stays', async (_label, body) => {
    server.on(ORDER_DATA, ok(body));
    await expect(loadCustomerOrderData('c2')).rejects.toThrow();
    // The currencies load succeeds in these cases, yet the old list stays: the order data is
    // checked before the first store write.
    expect(useOrderStore.getState()).toMatchObject({ cliente: { _id: 'c1' }, currencies: KEPT });
  });

  it.each([
    ['failed', failure(500), 'GET /comercios/monedas/ 500'],
    ['malformed', ok({ ok: true }), 'MalformedAnswerError: malformed answer: "monedas" is not a list'],
  ])('writes the order data and keeps the rates it has when the currencies %s', async (_label, currencies, logged) => {
    // Both cases end as null currencies inside the load, one from an HTTP error and one from an
    // answer lacking `monedas`, so the stored list is left alone.
    server.on(CURRENCIES, currencies);
    server.on(ORDER_DATA, ok(answer()));
    await loadCustomerOrderData('c2');
    expect(useOrderStore.getState().cliente?._id).toBe('c2');
    expect(useOrderStore.getState().currencies).toEqual(KEPT);
    logs.expectLogged(`Error al cargar monedas: ${logged}`);
  });

  it('writes nothing when the caller no longer wants the answer, and merges by the given rule', async () => {
    server.on(ORDER_DATA, ok(answer()));
    await expect(loadCustomerOrderData('c2', { shouldWrite: () => false })).resolves.toBeNull();
    expect(useOrderStore.getState().cliente?._id).toBe('c1');

    // This merge returns only a note, so c1 staying below shows that a given rule takes the place
    // of the default one and is not added to it.
    const merge = jest.fn(() => ({ note: 'from merge' }));
    await loadCustomerOrderData('c2', { merge });
    expect(merge).toHaveBeenCalledWith(
      expect.objectContaining({ ok: true }),
      expect.objectContaining({ note: 'nota' }),
    );
    expect(useOrderStore.getState()).toMatchObject({ cliente: { _id: 'c1' }, note: 'from merge' });
  });
});

describe('order data rules', () => {
  it.each([
    [false, { vendor: 'v2' }],
    [true, { vendor: 'agent-1', currentLocation: norte }],
  ])('the review after an address save %p writes %o', (afterAddressSave, expected) => {
    const members = reviewDataMembers(answer(), afterAddressSave, 'agent-1');
    expect(members).toMatchObject(expected);
    // `toMatchObject` ignores extra members, so the absence of the location key needs its own
    // check.
    expect('currentLocation' in members).toBe(afterAddressSave);
  });

  it('currency options keep each record, add label and value, and drop what is no record', () => {
    // A record lacking `claveFiscal` and `_id` is still a record: it stays, with empty label and
    // value.
    expect(currencyOptionsOf([USD, null, 'x', { tipoCambio: 2 }])).toEqual([
      { ...USD, label: 'USD', value: 'usd' },
      { tipoCambio: 2, label: '', value: '' },
    ]);
    expect(currencyOptionsOf(undefined)).toEqual([]);
  });
});
