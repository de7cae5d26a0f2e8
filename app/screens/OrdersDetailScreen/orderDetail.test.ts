/*
 * Checks the freight filter and the one-line shipping address as plain functions, without
 * rendering. The freight cases share a list whose names differ only slightly, so that matching by
 * article id and matching by name give different results.
 */
import { detailOrder, shippingAddressText, withoutFreight, type OrderDetailLine } from './orderDetail';

const line = (id: string, nombre: string): OrderDetailLine => ({ _id: `l-${id}`, articulo: { _id: id, nombre } });
const names = (lines: OrderDetailLine[]) => lines.map((l) => l.articulo?.nombre);

describe('withoutFreight', () => {
  const lines = [
    line('a1', 'Martillo'),
    line('art-flete', 'Flete'),
    line('a2', 'Flete'),
    line('a3', 'Fletes'),
    line('a4', 'flete'),
  ];

  // Only the id decides here: "a2" carries the freight's name but another id, so it stays.
  it('drops the lines of the freight article the order names, keeping another article called "Flete"', () => {
    expect(names(withoutFreight(lines, { articuloFlete: { id: 'art-flete', nombre: 'Flete' } }))).toEqual([
      'Martillo',
      'Flete',
      'Fletes',
      'flete',
    ]);
  });

  // With no usable name the filter falls back to the line's text. The match is case-sensitive:
  // both "Flete" lines and "Fletes" go, "flete" stays.
  it.each([[undefined], [{ id: 'art-flete', nombre: '' }]])(
    'without a named freight article (%p) drops every name containing "Flete"',
    (articuloFlete) => {
      expect(names(withoutFreight(lines, { articuloFlete }))).toEqual(['Martillo', 'flete']);
    },
  );

  // Two missing ids must not count as equal, or an ordinary article without an id would vanish as
  // freight.
  it('keeps a line whose article lost its id, also when the named freight article has none', () => {
    const orphan: OrderDetailLine = { _id: 'l-x', articulo: { nombre: 'Martillo' } };
    expect(withoutFreight([orphan, line('a1', 'Pinzas')], { articuloFlete: { nombre: 'Flete' } })).toHaveLength(2);
  });

  // A null entry is dropped, while a line that merely lacks its article is kept.
  it('survives missing lines and articles', () => {
    expect(withoutFreight(null, {})).toEqual([]);
    expect(withoutFreight([null, { _id: 'x' }], {})).toEqual([{ _id: 'x' }]);
    expect(detailOrder(undefined)).toBeNull();
  });
});

describe('shippingAddressText', () => {
  const cliente = {
    direcciones: [
      { consignatario_id: 1, direccion: 'Calle 5', ciudad: 'Toluca', estado: 'México', codigo_postal: '50000' },
      { consignatario_id: 2, direccion: 'Av. 2' },
    ],
  };
  it.each([
    [1, 'Calle 5, Toluca, México, C.P. 50000.'],
    [2, 'Av. 2, .'],
    // The customer record names its address exactly: an id of another type names none.
    ['2', 'No se suministró la dirección de envío'],
    [3, 'No se suministró la dirección de envío'],
    [null, 'No se suministró la dirección de envío'],
  ])('direccionEnvioId %p: %p', (id, text) => {
    expect(shippingAddressText({ cliente, direccionEnvioId: id })).toBe(text);
  });
});
