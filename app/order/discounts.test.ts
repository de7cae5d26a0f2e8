/*
 * Checks the discount rules from the customer down to a single article. The first cases cover
 * which price list and discount records a customer gets, the next ones the compounding and the
 * caps on their own, and the last ones run all of it together through the article's price and
 * percentage. Records are built by small helpers, and most cases are table rows that pair an input
 * with a result worked out by hand.
 */
import {
  calculateCumulativeDiscount,
  calculateMaxDiscount,
  getDiscountAppliedToCustomer,
  getDiscounts,
  getProductValidations,
} from './discounts';
import type { Customer, Discount, Product } from './types';
import { CombinedPercent } from './compounding';

/**
 * The ids here are the ones the entries below aim at: 'c1' at the customer level, 7 at the type
 * level and 3 at the zone level.
 */
const customer: Customer = {
  _id: 'c1',
  tipo_cliente: { tipo_cliente_id: 7 },
  zona_cliente: { zona_cliente_id: 3 },
};

/**
 * The numeric id ranks assignments against each other, so cases choose it with care. The given
 * fields are spread last and may replace the defaults.
 */
const assignment = (id: number, fields: Partial<Discount>): Discount => ({
  _id: `as${id}`,
  id,
  tipo: { tipo: 1 },
  ...fields,
});

describe('getDiscountAppliedToCustomer', () => {
  // Columns are the title, the records, the customer, the expected list and the expected discount
  // ids. The level and the highest id settle the list only: in the first case assignment 7 gives
  // list 9, yet the discounts of both 3 and 7 are kept. Likewise the type entry gives list 11
  // while the zone's 'dz' still counts.
  it.each<[string, Discount[], Customer | null, number, string[]]>([
    [
      'the customer level: the assignment of the highest id',
      [
        assignment(3, { clientes: [{ clienteId: 'c1', precioListaId: { id: 5 }, descuentoId: 'd3' }] }),
        assignment(7, { clientes: [{ clienteId: 'c1', precioListaId: { id: 9 }, descuentoId: 'd7' }] }),
      ],
      customer,
      9,
      ['d3', 'd7'],
    ],
    [
      'the type level before a zone assignment of a higher id',
      [
        assignment(2, { tiposCliente: [{ tipoClienteId: { id: 7 }, precioListaId: { id: 11 }, descuentoId: 'dt' }] }),
        assignment(8, { zonasCliente: [{ zonaClienteId: { id: 3 }, precioListaId: { id: 12 }, descuentoId: 'dz' }] }),
      ],
      customer,
      11,
      ['dt', 'dz'],
    ],
    [
      'list 42 when no level matches and no assignment has a list of its own',
      [assignment(1, { clientes: [{ clienteId: 'other', precioListaId: { id: 5 } }], descuento: 'dg' })],
      customer,
      42,
      ['dg'],
    ],
    [
      'the own list of the highest-id assignment when no level matches',
      [
        assignment(4, { precioListaId: { id: 14 }, descuento: 'd4' }),
        assignment(6, { precioListaId: { id: 16 }, descuento: 'd6' }),
        assignment(9, { descuento: 'd4' }),
      ],
      customer,
      16,
      ['d4', 'd6'],
    ],
    [
      'nothing at the type or zone level for a customer without type or zone (missing ids never match)',
      [
        assignment(5, {
          tiposCliente: [{ tipoClienteId: {}, precioListaId: { id: 20 }, descuentoId: 'dt' }],
          zonasCliente: [{ zonaClienteId: {}, precioListaId: { id: 21 }, descuentoId: 'dz' }],
        }),
      ],
      { _id: 'c1' },
      42,
      [],
    ],
    [
      'list 42 when the matching entry names list 0',
      [assignment(1, { clientes: [{ clienteId: 'c1', precioListaId: { id: 0 } }] })],
      customer,
      42,
      [],
    ],
    ['list 42 for no customer and no records', [], null, 42, []],
  ])('%s', (_name, records, who, priceToUse, discountIds) => {
    // The ids are compared in order and without duplicates: 'd4' is named by assignments 4 and 9
    // but expected once, in its first place.
    expect(getDiscountAppliedToCustomer(records, who)).toEqual({ priceToUse, discountIds });
  });
});

describe('getDiscounts', () => {
  it('splits by kind, keeps only the assigned product discounts and ignores unknown kinds', () => {
    // One record of each kind, plus one of kind 9 and one without a kind, which must end up in no
    // list. The assignment names 'pd1' but not 'pd2', so the 50 % of 'pd2' must not reach this
    // customer.
    const records: Discount[] = [
      assignment(1, { clientes: [{ clienteId: 'c1', precioListaId: { id: 5 }, descuentoId: 'pd1' }] }),
      { _id: 'pd1', tipo: { tipo: 2 }, porcentaje: 10 },
      { _id: 'pd2', tipo: { tipo: 2 }, porcentaje: 50 },
      { _id: 'pr', tipo: { tipo: 3 } },
      { _id: 'vo', tipo: { tipo: 4 } },
      { _id: 'mx', tipo: { tipo: 5 } },
      { _id: 'odd', tipo: { tipo: 9 } },
      { _id: 'none' },
    ];
    const result = getDiscounts(records, customer);
    expect(result.priceToUse).toBe(5);
    expect(result.productsDiscount.map((r) => r._id)).toEqual(['pd1']);
    expect([result.promos, result.volumenes, result.maximos].map((list) => list.map((r) => r._id))).toEqual([
      ['pr'],
      ['vo'],
      ['mx'],
    ]);
  });

  // The lists must be empty arrays rather than undefined, so callers can loop over them without a
  // check.
  it('gives empty lists and list 42 for absent records', () => {
    expect(getDiscounts(undefined, undefined)).toEqual({
      promos: [],
      volumenes: [],
      maximos: [],
      productsDiscount: [],
      priceToUse: 42,
    });
  });
});

describe('calculateCumulativeDiscount', () => {
  // Each percentage is taken from what the earlier ones left: 10 and 15 leave 100 → 90 → 76.5, a
  // discount of 23.5. The row with 0 and -5 expects the same 23.5, so values that are not positive
  // change nothing.
  it.each([
    [[10, 10], 19],
    [[10, 15], 23.5],
    [[10, 0, -5, 15], 23.5],
    [[], 0],
  ])('compounds %p into %p', (percentages, expected) => {
    // The comparison is exact, so a result carrying float noise in its last digits would fail.
    expect(calculateCumulativeDiscount(percentages)).toBe(expected);
  });

  // Each list sits in an extra pair of brackets because a row is spread into arguments; without
  // them the test would receive the first number instead of the list.
  it.each([[[10, 10]], [[10, 0, -5, 15]], [[33.333, 12.5, 7]], [[]]])(
    'is what line pricing combines from %p as they come',
    (percentages) => {
      const combined = new CombinedPercent();
      for (const percent of percentages) combined.push(percent);
      // Line pricing combines percentages one by one while the public function takes a whole list.
      // Exact equality keeps the two from drifting apart, even for uneven values such as 33.333.
      expect(combined.cumulative()).toBe(calculateCumulativeDiscount(percentages));
    },
  );
});

describe('calculateMaxDiscount', () => {
  // Matches both the article entries and the line entries below, so a case is settled by the order
  // of the levels and not by what matches.
  const product = { _id: 'a1', linea_articulo: 'L' };
  // The most specific level wins, not the smallest or largest cap. An article entry of 0 counts as
  // no cap and passes the decision on to the line, which gives 30.
  it.each<[string, Discount[], number]>([
    [
      'the article entry first',
      [
        {
          _id: 'm',
          articulos: [{ articulo: 'a1', descuentoMaximo: 12 }],
          lineaArticulos: [{ linea: 'L', descuentoMaximo: 30 }],
          descuentoMaximo: 40,
        },
      ],
      12,
    ],
    [
      'the line entry when the article entry holds no cap',
      [
        {
          _id: 'm',
          articulos: [{ articulo: 'a1', descuentoMaximo: 0 }],
          lineaArticulos: [{ linea: 'L', descuentoMaximo: 30 }],
        },
      ],
      30,
    ],
    [
      "the first record's own cap above 0",
      [
        { _id: 'm1', descuentoMaximo: 0 },
        { _id: 'm2', descuentoMaximo: 25 },
      ],
      25,
    ],
    ['0 for no cap', [], 0],
  ])('%s', (_name, caps, expected) => expect(calculateMaxDiscount(caps, product)).toBe(expected));
});

describe('getProductValidations', () => {
  // The two prices differ so that a result shows which entry was used: 100 for list 5, 120 for
  // list 42.
  const article: Product = {
    _id: 'a1',
    linea_articulo: 'Herramientas',
    precios: [
      { precio_empresa_id: 5, moneda: 'MXN', precio: 100 },
      { precio_empresa_id: 42, moneda: 'MXN', precio: 120 },
    ],
  };
  // Has no entry for list 5, so asking for that list has to fall back to the entry of list 42.
  const onlyFallback: Product = { ...article, precios: [{ precio_empresa_id: 42, moneda: 'MXN', precio: 120 }] };

  // In these helpers the kind does not steer the percentage: the input field a record is passed in
  // decides whether it is read as a product, volume or promotion record.
  const product = (porcentaje: number, fields: Partial<Discount> = {}): Discount => ({
    _id: `pd${porcentaje}`,
    tipo: { tipo: 2 },
    porcentaje,
    ...fields,
  });
  const promo = (fields: Partial<Discount>): Discount => ({ _id: 'pr', tipo: { tipo: 3 }, ...fields });
  const volume = (fields: Partial<Discount>): Discount => ({ _id: 'vo', tipo: { tipo: 4 }, ...fields });
  const cap = (descuentoMaximo: number): Discount => ({ _id: 'mx', tipo: { tipo: 5 }, descuentoMaximo });
  // The default list 5 is the one the table below prices with; an entry for another list, other
  // than 0, would not qualify.
  const promoFor = (articulo: string, porcentaje: number, list = 5) => ({
    articulos: [{ articulo, porcentaje, precioListaId: { id: list } }],
  });
  // Both entries belong to one record and one article, so they become two tiers of a single claim
  // that gives one percentage. At 50 units both tiers qualify and the larger, 8, is taken; the two
  // are not compounded.
  const tiers = {
    articulos: [
      { articulo: 'a1', porcentaje: 5, cantidadMinima: 10, precioListaId: { id: 5 } },
      { articulo: 'a1', porcentaje: 8, cantidadMinima: 50, precioListaId: { id: 5 } },
    ],
  };

  // The cap comes after compounding: three groups of 10 leave 72.9, a discount of 27.1, which the
  // cap cuts to 25. An exclusive promotion for another article still gives 0, and that 0 counts as
  // the exclusive result, so the ordinary 10 and 5 are not used. A line entry of 0 claims its
  // record, which is why the record's own 30 does not come back.
  it.each<[string, Partial<Parameters<typeof getProductValidations>[0]>, number]>([
    [
      'product 10 % and promotion 15 % compound',
      { discounts: [product(10)], descPromoAplicada: [promo(promoFor('a1', 15))] },
      23.5,
    ],
    [
      'the cap after compounding',
      { discounts: [product(10)], descPromoAplicada: [promo(promoFor('a1', 15))], descMaximos: [cap(20)] },
      20,
    ],
    [
      'three groups compounded then capped',
      {
        discounts: [product(10)],
        descVolumenAplicada: [volume({ volumenes: [{ porcentaje: 10, cantidadMinima: 1, precioListaId: { id: 0 } }] })],
        descPromoAplicada: [promo(promoFor('a1', 10))],
        descMaximos: [cap(25)],
      },
      25,
    ],
    [
      'an exclusive promotion alone',
      { discounts: [product(10)], descPromoAplicada: [promo({ ...promoFor('a1', 15), exclusive: true })] },
      15,
    ],
    [
      'an exclusive promotion for another article zeroes this one',
      {
        discounts: [product(10), product(5)],
        descPromoAplicada: [promo({ ...promoFor('other', 30), exclusive: true })],
      },
      0,
    ],
    [
      'the cap still applies to an exclusive percentage',
      { descPromoAplicada: [promo({ ...promoFor('a1', 30), exclusive: true })], descMaximos: [cap(20)] },
      20,
    ],
    [
      'only the exclusive records of a group count',
      { descPromoAplicada: [promo(promoFor('a1', 40)), promo({ ...promoFor('a1', 12), exclusive: true })] },
      12,
    ],
    ['volume tiers: 30 units reach the 5 % tier', { descVolumenAplicada: [volume(tiers)], quantity: 30 }, 5],
    ['volume tiers: 50 units reach the 8 % tier', { descVolumenAplicada: [volume(tiers)], quantity: 50 }, 8],
    ['volume tiers: 9 units reach none', { descVolumenAplicada: [volume(tiers)], quantity: 9 }, 0],
    [
      'a volume entry of list 0 counts for every list',
      {
        descVolumenAplicada: [volume({ volumenes: [{ porcentaje: 7, cantidadMinima: 1, precioListaId: { id: 0 } }] })],
      },
      7,
    ],
    [
      'a volume entry without a list never counts',
      { descVolumenAplicada: [volume({ volumenes: [{ porcentaje: 7, cantidadMinima: 1 }] })] },
      0,
    ],
    [
      'a record without a quantity reaches no volume tier',
      {
        descVolumenAplicada: [volume({ volumenes: [{ porcentaje: 7, cantidadMinima: 0, precioListaId: { id: 0 } }] })],
        quantity: Number.NaN,
      },
      0,
    ],
    [
      'promotions ignore the minimum quantity',
      {
        descPromoAplicada: [
          promo({ articulos: [{ articulo: 'a1', porcentaje: 6, cantidadMinima: 99, precioListaId: { id: 5 } }] }),
        ],
        quantity: 1,
      },
      6,
    ],
    [
      'a line-level product entry of 0 gives nothing, not the general percentage',
      { discounts: [product(30, { lineaArticulos: [{ linea: 'Herramientas', porcentaje: 0 }] })] },
      0,
    ],
    [
      'an article-level product entry wins over the line and the general ones',
      {
        discounts: [
          product(30, {
            articulos: [{ articulo: 'a1', porcentaje: 4 }],
            lineaArticulos: [{ linea: 'Herramientas', porcentaje: 9 }],
          }),
        ],
      },
      4,
    ],
  ])('%s', (_name, input, expected) => {
    // The row is spread last and may replace these values. Rows without a quantity get the default
    // of 1, enough for a minimum of 1; NaN is not replaced by that default and reaches no minimum,
    // not even 0.
    expect(getProductValidations({ product: article, priceToUse: 5, ...input }).percentDefault).toBe(expected);
  });

  // List 5 is asked for in both rows, but the price comes from the entry of list 42, and
  // promotions are matched against that entry. One for list 5 therefore gives 0 and one for list
  // 42 gives 15.
  it.each([
    ['does not qualify for an entry of the list asked for when the price comes from list 42', 5, 0],
    ['qualifies for an entry of list 42 when that is the entry used', 42, 15],
  ])('a promotion %s', (_name, list, expected) => {
    const result = getProductValidations({
      product: onlyFallback,
      priceToUse: 5,
      descPromoAplicada: [promo(promoFor('a1', 15, list))],
    });
    expect(result).toEqual({ price: 120, percentDefault: expected });
  });

  it("gives the entry's price, and no price without an entry", () => {
    expect(getProductValidations({ product: article, priceToUse: 5 })).toEqual({ price: 100, percentDefault: 0 });
    // With no entry the price must stay undefined and not become 0, which would read as a real
    // price.
    expect(getProductValidations({ product: { _id: 'x', precios: [] }, priceToUse: 5 }).price).toBeUndefined();
  });

  it('takes a variable price without changing the record', () => {
    // The spread copies only the top level, so this record shares its price entries with the
    // article above. Writing 77 into the entry would change both.
    const record: Product = { ...article, withVariablePrice: { precio: 77 } };
    expect(getProductValidations({ product: record, priceToUse: 5 }).price).toBe(77);
    expect(record.precios?.[0].precio).toBe(100);
  });
});
