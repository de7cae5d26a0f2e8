/*
 * Builds one sample literal per short type name and checks it with `satisfies`, which is erased
 * before the test runs, so a wrong shape fails only the typecheck.
 */
import type { PushData } from '../../push/pushTarget';
import type { Brand, ProductLine } from './catalogue';
import type { ManualPayment } from './collections';
import type { ReceiptPreferences } from './deliveries';
import type { Order, OrderLine, OrderResponse } from './orders';
import type { LoginResponse } from './session';

// Each record also goes by its short name; the typecheck holds each name to its record's shape.
it('gives each record of the back end its short name', () => {
  // Checked here because `Order` takes `articulos` through its `unknown` index signature, which
  // would accept a line of any shape.
  const line = { cantidad: 2, totalPrecioConDescuento: 90, totalPorcentajeDescuento: 10 } satisfies OrderLine;
  const records = [
    { folio: 'F-1', articulos: [line] } satisfies Order,
    { message: 'Pedido creado', orders: [{ folio: 'F-1' }] } satisfies OrderResponse,
    { ok: true, token: 't', refreshToken: 'r', grant_type: 'agent_pin' } satisfies LoginResponse,
    { manualPayment: { amount: 100, id: 'm1', ids: ['f1'] } } satisfies ManualPayment,
    { ok: true, preferencia: { onDelivery: { requirePhoto: true } } } satisfies ReceiptPreferences,
    { nombre: 'Herramientas' } satisfies ProductLine,
    { name: 'Truper' } satisfies Brand,
    { type: 'DELIVERY', id: 'r1' } satisfies PushData,
  ];
  // Counts the array's elements only; `line` sits inside the first, so nine names give 8.
  expect(records).toHaveLength(8);
});
