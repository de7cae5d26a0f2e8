/*
 * Checks the helpers that turn cart lines and customer addresses into requests and read the
 * answers, using plain objects without a store or a screen. The address cases follow one chain:
 * addressChange builds the body and decides between update and append, addressSaved judges the
 * answer, and savedAddresses works the result into the customer's list.
 */
import type { CartLine } from '../../order';
import {
  addressChange,
  addressSaved,
  foliosOf,
  orderLineRequest,
  savedAddresses,
  shippingAddressOf,
  shouldSendDeliveryDate,
} from './orderRequest';

/**
 * The overrides replace whole fields, so a case that gives precios drops both default entries.
 */
const line = (over: Partial<CartLine>) =>
  ({
    _id: 'a1',
    cantidad: 3,
    precios: [
      { precio_empresa_id: 42, precio: 100 },
      { precio_empresa_id: 7, precio: 90 },
    ],
    ...over,
  }) as CartLine;

// The price list in force is the line's priceId, or else the customer's list, 7 here. A precio is
// sent only if the entry of that list has hasChanged: an edit to 95 on list 42 is sent with
// priceId 42, but left out when the line has no priceId.
describe('orderLineRequest', () => {
  it.each([
    ['an unchanged line of the customer list', {}, { articulo: 'a1', notas: '', cantidad: 3 }],
    [
      'an edited price of the customer list',
      { precios: [{ precio_empresa_id: 7, precio: 85, originalPrice: 90, hasChanged: true }] },
      { precio: 85, articulo: 'a1', notas: '', cantidad: 3 },
    ],
    [
      'a list of its own, price not edited',
      { priceId: 42, notas: 'Frágil' },
      { articulo: 'a1', notas: 'Frágil', cantidad: 3, priceId: 42 },
    ],
    [
      'an edited price on a list of its own',
      { priceId: 42, precios: [{ precio_empresa_id: 42, precio: 95, hasChanged: true }] },
      { precio: 95, articulo: 'a1', notas: '', cantidad: 3, priceId: 42 },
    ],
    [
      'an edit flag left on another list',
      {
        precios: [
          { precio_empresa_id: 42, precio: 95, hasChanged: true },
          { precio_empresa_id: 7, precio: 90 },
        ],
      },
      { articulo: 'a1', notas: '', cantidad: 3 },
    ],
  ])('%s', (_, over, expected) => {
    const request = orderLineRequest(line(over as Partial<CartLine>), 7);
    expect(request).toEqual(expected);
    // toEqual ignores key order and keys set to undefined; comparing the keys pins down both.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });
});

describe('shouldSendDeliveryDate', () => {
  // A date is sent if it is not empty and was either picked on this visit or has no window left to
  // replace it. The same '25/06/2030' with two windows is sent when edited and held back when not.
  it.each([
    // stored date, picked on this visit, profiles with a window, sent
    ['25/06/2030', true, 2, true],
    ['25/06/2030', false, 2, false], // picked on an earlier visit: the back end's estimate stands
    ['2030-06-25T15:00:00.000Z', false, 0, true], // filled in from a window that the cart no longer has
    [null, true, 0, false],
    ['', false, 0, false],
  ])('date %p, edited %p, %p windows: %p', (date, edited, windows, sent) => {
    expect(shouldSendDeliveryDate(date, edited, windows)).toBe(sent);
  });
});

describe('shippingAddressOf', () => {
  const home = { consignatario_id: 12, direccion: 'Av. Juárez 12' };
  it.each([
    ['the entry its id names', 12, 'Av. Juárez 12'],
    ['none for the id written as text, as the customer record says', '12', undefined],
    ['none for an id naming no entry', 13, undefined],
  ])('%s', (_case, id, street) => {
    // Ids match by type as well as value, so '12' does not find 12. Without a match the result
    // must still be an object, as a field is read from it directly.
    expect(shippingAddressOf({ direccionEnvioId: id, direcciones: [home] }).direccion).toBe(street);
  });
});

describe('address change', () => {
  const stored = { consignatario_id: 5, consignatario: 'Matriz', direccion: 'Calle 1', ciudad: 'Toluca' };
  // The stored entry comes second, so an update has to keep the one before it in place.
  const cliente = { _id: 'c1', direcciones: [{ consignatario_id: 4, direccion: 'Otra' }, stored] };

  it.each([
    ['the stored entry itself', stored, false],
    ['an edit of the same consignee', { ...stored, direccion: 'Calle 2' }, true],
    ['an edit naming the consignee with blanks', { ...stored, consignatario: ' Matriz ', direccion: 'Calle 2' }, true],
    ['another consignee under the same id', { ...stored, consignatario: 'Bodega', direccion: 'Calle 2' }, false],
    ['an address the customer does not have', { consignatario_id: 99, direccion: 'Nueva' }, false],
  ])('%s', (_, tapped, willUpdate) => {
    const change = addressChange(cliente, tapped);
    expect(change.willUpdate).toBe(willUpdate);
    // The body carries the tapped fields untouched: ' Matriz ' counts as the same consignee but is
    // sent with its blanks.
    expect(change.body).toEqual({ ...tapped, willUpdate, cliente_id: 'c1', editDirectionName: 'envío' });
  });

  it('replaces the stored entry on an update, else appends a copy under the id of the answer', () => {
    const edit = { ...stored, direccion: 'Calle 2' };
    expect(savedAddresses(cliente, edit, addressChange(cliente, edit), { consignatario_id: 5 })).toEqual({
      direcciones: [cliente.direcciones[0], edit],
      direccionEnvioId: 5,
    });
    // An unchanged address is no update, so the list grows from two entries to three and the copy,
    // not the original, takes id 77 and becomes the shipping address.
    expect(savedAddresses(cliente, stored, addressChange(cliente, stored), { consignatario_id: 77 })).toEqual({
      direcciones: [...cliente.direcciones, { ...stored, consignatario_id: 77 }],
      direccionEnvioId: 77,
    });
  });

  // An explicit ok: false outweighs an id in the answer; without ok, the id alone is enough.
  it.each([
    [{ ok: true, message: 'Guardada' }, true],
    [{ consignatario_id: 8, message: 'Guardada' }, true],
    [{ ok: false, consignatario_id: 8, message: 'No' }, false],
    [{ message: 'Sin id' }, false],
    [null, false],
  ])('the answer %p counts as saved: %p', (answer, saved) => {
    expect(addressSaved(answer)).toBe(saved);
  });
});

it.each([
  [{ orders: [{ folio: 101 }, { folio: '102' }] }, ['101', '102']],
  [{ message: 'Creado' }, []],
  [{ orders: [null, { folio: 7 }, {}] }, ['7']],
])('foliosOf(%p) is %p', (answer, folios) => {
  // Folios come out as text whether they arrive as numbers or strings. Null entries and those
  // without a folio are skipped, and an answer without orders gives an empty list.
  expect(foliosOf(answer as never)).toEqual(folios);
});
