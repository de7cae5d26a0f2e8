/*
 * Covers how pickup lines become preparation rows, what a row costs, and how an order sheds its
 * freight. One line can yield a row in both lists, so the expectations compare id, status and
 * quantity together. The inputs include null lines and absent quantities, which must not throw.
 */
import { pickupOrderWithoutFreight, preparationRowTotal, splitArticulosPorEstatus } from './pickupPreparation';

const rowsOf = (rows: { _id?: string; cantidad: number; status: string }[]) =>
  rows.map((row) => [row._id, row.status, row.cantidad]);

describe('splitArticulosPorEstatus', () => {
  // A row's quantity is its own share, not the line's: 5 ordered with 3 prepared and 2 pending
  // gives rows of 3 and 2. With both shares at 0, the whole ordered quantity goes into one
  // "Pendiente" row.
  it.each([
    [
      'a partly prepared line gives a prepared and a pending row',
      [{ _id: 'a', cantidad: 5, cantidadSurtida: 3, cantidadPendiente: 2 }],
      [['a', 'Preparado', 3]],
      [['a', 'No preparado', 2]],
    ],
    [
      'nothing prepared nor pending is wholly "Pendiente"',
      [{ _id: 'b', cantidad: 4, cantidadSurtida: 0, cantidadPendiente: 0 }],
      [],
      [['b', 'Pendiente', 4]],
    ],
    ['a fully prepared line', [{ _id: 'c', cantidad: 5, cantidadSurtida: 5 }], [['c', 'Preparado', 5]], []],
    ['absent quantities count as 0', [{ _id: 'd' }], [], [['d', 'Pendiente', 0]]],
  ])('%s', (_, lines, surtidos, pendientes) => {
    const split = splitArticulosPorEstatus(lines);
    expect(rowsOf(split.surtidos)).toEqual(surtidos);
    expect(rowsOf(split.pendientes)).toEqual(pendientes);
  });

  it('keeps line order within each list and leaves the lines untouched', () => {
    // A is split across both lists and the null entry yields no row.
    const lines = [
      { _id: 'A', cantidad: 2, cantidadSurtida: 1, cantidadPendiente: 1 },
      { _id: 'B', cantidad: 2, cantidadSurtida: 2, cantidadPendiente: 0 },
      null,
      { _id: 'C', cantidad: 3, cantidadSurtida: 0, cantidadPendiente: 3 },
    ];
    const { surtidos, pendientes } = splitArticulosPorEstatus(lines);
    expect(rowsOf([...surtidos, ...pendientes])).toEqual([
      ['A', 'Preparado', 1],
      ['B', 'Preparado', 2],
      ['A', 'No preparado', 1],
      ['C', 'No preparado', 3],
    ]);
    // The source line must keep its full quantity of 2 although its rows carry 1 each.
    expect(lines[0]).toEqual({ _id: 'A', cantidad: 2, cantidadSurtida: 1, cantidadPendiente: 1 });
  });

  it('an absent list gives no rows', () => {
    expect(splitArticulosPorEstatus(undefined)).toEqual({ surtidos: [], pendientes: [] });
  });
});

// A missing price or a NaN quantity gives 0, so it cannot spread NaN into a sum.
it.each([
  [{ totalPrecioConDescuento: 12.5, cantidad: 3 }, 37.5],
  [{ cantidad: 3 }, 0],
  [{ totalPrecioConDescuento: 12.5, cantidad: Number.NaN }, 0],
])('preparationRowTotal(%p) is %p', (row, expected) => expect(preparationRowTotal(row)).toBe(expected));

it('the held order loses its freight line and keeps a line without its article', () => {
  const held = pickupOrderWithoutFreight({
    articuloFlete: { id: 'art-flete', nombre: 'Flete' },
    articulos: [
      { _id: 'l1', articulo: { _id: 'art-1', nombre: 'Cemento' } },
      { _id: 'l2', articulo: { _id: 'art-flete', nombre: 'Flete' } },
      { _id: 'l3', articulo: null },
      null,
    ],
  });
  // l2 goes because its article id equals the order's freight id; l3 has no id to match and stays.
  // The null entry is dropped too, or an undefined would follow l3.
  expect(held.articulos?.map((line) => line?._id)).toEqual(['l1', 'l3']);
});
