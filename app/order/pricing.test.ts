/*
 * Exercises line pricing from the single utilities up to whole carts and price edits. The first
 * half feeds plain values to the rounding, conversion, price list, factor and stock functions. The
 * second half builds a store state with `pricingState` and records with `article`, prices them
 * through `enrichProduct` or `enrichProducts`, and compares the amounts written on the line. Both
 * builders return a new object on each call, so a case changes only the fields it names. The last
 * group edits prices and, in one case, prices the edited record again to show that the edit and
 * the pricing pick the same entry.
 */
import {
  applyPriceEdit,
  calculateMultiplier,
  enrichProduct,
  enrichProducts,
  getCurrencyConvertion,
  getMax,
  getStepperMax,
  getStock,
} from './pricing';
import { getPrecioEmpresa, roundNumber } from './priceLists';
import type { CurrencyOption, PricingState, Product, ShippingProfile } from './types';

const MXN: CurrencyOption = { label: 'MXN', value: 'mxn', tipoCambio: 1 };
/**
 * One USD is worth 17.5 MXN here, so converting into MXN multiplies by 17.5 / 1.
 */
const USD: CurrencyOption = { label: 'USD', value: 'usd', tipoCambio: 17.5 };

/**
 * The overrides replace whole top-level fields. A case that passes `discounts` must therefore
 * state `priceToUseId` again, or the customer has no list and pricing falls back to list 42.
 */
function pricingState(overrides: Partial<PricingState> = {}): PricingState {
  return {
    discounts: { porPromosGen: [], porVolumen: [], porMaximo: [], productDiscounts: [], priceToUseId: 5 },
    currencies: [MXN, USD],
    cliente: { _id: 'c1', moneda: { claveFiscal: 'MXN', tipoCambio: 1 } },
    impuesto: { mostrarPrecioConImpuesto: true },
    shippingProfiles: [],
    currentLocation: { _id: 'w2', id: 2 },
    ...overrides,
  };
}

/** A product discount of 10 % for every article, assigned to the customer. */
const tenPercent = [{ _id: 'pd', tipo: { tipo: 2 }, porcentaje: 10 }];

/**
 * The base case is 3 units at 100 MXN on list 5 with 16 % tax. That list and warehouse 2 match
 * `pricingState`, so an unchanged article can be priced and has 25 units in stock. An override of
 * `undefined` blanks a field, which is how the cases below model absent data.
 */
function article(overrides: Partial<Product> = {}): Product {
  return {
    _id: 'a1',
    handle: 'taladro',
    linea_articulo: 'Herramientas',
    precios: [{ precio_empresa_id: 5, moneda: 'MXN', precio: 100 }],
    impuestos: [{ porcentaje: 16 }],
    existencia: [
      { almacen_id: 1, existencia: 7 },
      { almacen_id: 2, existencia: 25 },
    ],
    cantidad: 3,
    ...overrides,
  };
}

describe('roundNumber', () => {
  it.each([
    [1.005, 1.01],
    [1.255, 1.26],
    [0.285, 0.29],
    [2.675, 2.68],
    [-0.125, -0.12],
    [3 * 85.405, 256.22],
    // a fixed epsilon is lost below the last bit of larger amounts
    [2.135, 2.14],
    [4.015, 4.02],
    [8192.005, 8192.01],
    [-2.135, -2.13],
    [1234567.895, 1234567.9],
    [10, 10],
    [0, 0],
  ])('roundNumber(%p) is %p', (input, expected) => expect(roundNumber(input)).toBe(expected));
});

// The rates are passed target first, then source: 10 USD with rates 1 and 17.5 is 10 × 17.5 / 1 =
// 175. A missing or zero rate gives 0 even between equal codes, so a badly set up currency shows
// as no amount rather than as an unconverted one.
describe('getCurrencyConvertion', () => {
  it.each([
    ['a price of another currency by the ratio of the rates', 10, 'USD', 'MXN', 1, 17.5, 175],
    ['the same currency unchanged', 42.5, 'MXN', 'MXN', 1, 1, 42.5],
    ['0 when the target rate is missing', 10, 'USD', 'MXN', undefined, 17.5, 0],
    ['0 when the source rate is missing', 10, 'USD', 'MXN', 1, undefined, 0],
    ['0 when a rate is missing even for the same currency', 10, 'MXN', 'MXN', undefined, undefined, 0],
    ['0 when a rate is 0', 10, 'USD', 'MXN', 1, 0, 0],
    ['0 without a source code', 10, undefined, 'MXN', 1, 1, 0],
    ['0 for no amount', 0, 'USD', 'MXN', 1, 17.5, 0],
  ])('%s', (_name, amount, from, to, toRate, fromRate, expected) => {
    expect(getCurrencyConvertion(amount, from, to, toRate, fromRate)).toBe(expected);
  });
});

describe('getPrecioEmpresa', () => {
  // List 42 stands first and list 5 appears twice, so picking by position instead of by list id
  // would fail, as would taking the last match.
  const entries = [
    { precio_empresa_id: 42, precio: 1 },
    { precio_empresa_id: 5, precio: 2 },
    { precio_empresa_id: 5, precio: 3 },
  ];
  it.each([
    ['the first entry of the list', entries, 5, 2],
    ['the fallback list 42 when the list has no entry', entries, 7, 1],
    ['the fallback list 42 when no list is asked for', entries, null, 1],
    ['nothing without entries of the list or of 42', [{ precio_empresa_id: 5, precio: 2 }], 7, undefined],
    ['nothing for absent entries', undefined, 5, undefined],
  ])('%s', (_name, list, listId, expected) => {
    expect(getPrecioEmpresa(list, listId)?.precio).toBe(expected);
  });
});

// The third argument chooses the direction: 25 in steps of 6 goes up to 30 or down to 24. Binary
// division makes 0.3 / 0.1 slightly less than 3, so a plain floor would lose a whole step. A value
// that close to the grid snaps to it, which is also why 2.99995 rounds "down" to 3. A factor of 0
// leaves the value alone.
describe('calculateMultiplier', () => {
  it.each([
    [24, 6, false, 24],
    [25, 6, false, 30],
    [25, 6, true, 24],
    [0.3, 0.1, true, 0.3],
    [1.7, 0.1, true, 1.7],
    [0.35, 0.1, true, 0.3],
    [0.35, 0.1, false, 0.4],
    [2.99995, 1, true, 3],
    [5, 0, true, 5],
  ])('calculateMultiplier(%p, %p, down %p) is %p', (value, factor, down, expected) => {
    expect(calculateMultiplier(value, factor, down)).toBe(expected);
  });
});

// The limit is the maximum or the stock, cut down to a multiple of the factor: 100 in twelves is
// 96. The unlimited quantity must skip that step, since 999999 is no multiple of 12 and would come
// out as 999996, which no longer reads as "no limit".
describe('getMax', () => {
  it.each([
    ['a maximum rounded down to the factor', { continuar_vendiendo: true, maximum: 100, factor_venta: 12 }, 96],
    ['the stock rounded down to the factor', { existencia: [{ existencia: 25 }], factor_venta: 6 }, 24],
    ['no limit for a maximum of 0, never snapped', { continuar_vendiendo: true, maximum: 0, factor_venta: 12 }, 999999],
    ['no limit when sold beyond stock without a maximum', { continuar_vendiendo: true }, 999999],
    ['no limit without a stock record', { existencia: [] }, 999999],
    ['a decimal factor on its grid within 0.0001', { existencia: [{ existencia: 0.3 }], factor_venta: 0.1 }, 0.3],
    ['a decimal factor off its grid rounded down', { existencia: [{ existencia: 1.8 }], factor_venta: 0.25 }, 1.75],
    ['a decimal factor: 1.7 units of 0.1', { existencia: [{ existencia: 1.7 }], factor_venta: 0.1 }, 1.7],
    ['0 for a stock record without units', { existencia: [{ almacen_id: 2 }] }, 0],
    ['0, not a negative maximum, for oversold stock', { existencia: [{ existencia: -3 }] }, 0],
    ['a factor of 0 counts as 1', { existencia: [{ existencia: 5 }], factor_venta: 0 }, 5],
  ])('%s', (_name, record, expected) => expect(getMax(record)).toBe(expected));
});

// Differs from `getMax` in one case: without a stock record the result is `undefined` instead of
// 999999, unless the article may be sold beyond its stock.
describe('getStepperMax', () => {
  it.each([
    ['no maximum without a stock record', { existencia: [] }, undefined],
    ['no maximum without stock records at all', {}, undefined],
    ['"Ilimitado" when sold beyond stock without a maximum', { continuar_vendiendo: true, existencia: [] }, 999999],
    ['the stock of the first record', { existencia: [{ existencia: 7 }] }, 7],
  ])('%s', (_name, record, expected) => expect(getStepperMax(record)).toBe(expected));
});

describe('getStock', () => {
  // The text id '2' must match warehouse 2, and the last record has no units and must add 0 rather
  // than NaN. No warehouse at all sums the list, 7 + 25 = 32, whereas a warehouse lacking an id
  // matches no record.
  const records = [{ almacen_id: 1, existencia: 7 }, { almacen_id: '2', existencia: 25 }, { almacen_id: 2 }];
  it.each([
    ["the warehouse's records, ids compared as numbers, missing units as 0", { id: 2 }, records, 25],
    ['every record without a warehouse', null, records, 32],
    ['0 when the records are not a list', { id: 2 }, undefined, 0],
    ['0 for a warehouse without an id', {}, records, 0],
  ])('%s', (_name, warehouse, list, expected) => expect(getStock(warehouse, list)).toBe(expected));
});

describe('enrichProduct', () => {
  const discounted = pricingState({
    discounts: { porPromosGen: [], porVolumen: [], porMaximo: [], productDiscounts: tenPercent, priceToUseId: 5 },
  });

  // `discount` holds the unit price after the discount, 90, not the amount taken off. `total`
  // leaves tax out in both cases, 3 × 90 = 270, while `finalPrice` follows the setting: 270 × 1.16
  // = 313.2. `priceWithTaxMain` starts from the undiscounted 100.
  it.each([
    [
      'with taxes shown',
      true,
      { discount: 90, total: 270, priceWithTax: 104.4, finalPrice: 313.2, priceWithTaxMain: 116 },
    ],
    [
      'without taxes shown',
      false,
      { discount: 90, total: 270, priceWithTax: 90, finalPrice: 270, priceWithTaxMain: 100 },
    ],
  ])('prices 3 × 100 MXN less 10 %% %s', (_name, withTax, expected) => {
    const line = enrichProduct(article(), { ...discounted, impuesto: { mostrarPrecioConImpuesto: withTax } }, false);
    expect(line).toMatchObject({ price: 100, percentage: 10, cantidad: 3, ...expected });
  });

  // Small discounts are discounts: 0.5 % and 1 % apply as 10 % does, whichever kind of record gives them.
  const byKind = {
    // Each builder returns only the discount list it fills, so the test can spread it over a set
    // of empty lists and no other kind can supply the percentage.
    product: (porcentaje: number) => ({ productDiscounts: [{ _id: 'pd', tipo: { tipo: 2 }, porcentaje }] }),
    promotion: (porcentaje: number) => ({
      porPromosGen: [{ _id: 'pg', tipo: { tipo: 3 }, volumenes: [{ porcentaje, precioListaId: { id: 0 } }] }],
    }),
    // The minimum quantity of 1 is met by the article's 3 units; a record without a quantity would
    // not qualify.
    volume: (porcentaje: number) => ({
      porVolumen: [
        { _id: 'pv', tipo: { tipo: 4 }, volumenes: [{ porcentaje, cantidadMinima: 1, precioListaId: { id: 0 } }] },
      ],
    }),
  };
  // Crosses three percentages with three kinds into nine cases. Values of 1 and below are included
  // because a percentage could be mistaken there for a fraction or for nothing.
  it.each(
    ([0.5, 1, 10] as const).flatMap((percent) =>
      (Object.keys(byKind) as (keyof typeof byKind)[]).map((kind) => [percent, kind] as const),
    ),
  )('a discount of %p %% given as a %s discount applies', (percent, kind) => {
    // The spread must come last, otherwise the empty lists above it would wipe out the discount
    // under test.
    const state = pricingState({
      discounts: {
        porPromosGen: [],
        porVolumen: [],
        porMaximo: [],
        productDiscounts: [],
        priceToUseId: 5,
        ...byKind[kind](percent),
      } as PricingState['discounts'],
      impuesto: { mostrarPrecioConImpuesto: false },
    });
    const line = enrichProduct(article(), state, false);
    // For 0.5 % the unit price is 99.5 and the total 3 × 99.5 = 298.5.
    expect(line).toMatchObject({
      percentage: percent,
      discount: 100 - percent,
      total: roundNumber(3 * (100 - percent)),
    });
  });

  // 3 × 85.405 is 256.215, which rounds to 256.22; rounding the unit first would give 256.23. The
  // displayed unit price is still rounded by itself, so unit price times quantity need not equal
  // the line total.
  it('rounds a line amount once, after the quantity (3 × 85.405 is 256.22, not 3 × 85.41)', () => {
    const line = enrichProduct(
      article({ precios: [{ precio_empresa_id: 5, moneda: 'MXN', precio: 85.405 }], impuestos: [] }),
      pricingState(),
      false,
    );
    expect(line).toMatchObject({ total: 256.22, finalPrice: 256.22, priceWithTax: 85.41 });
  });

  it("converts from the entry's currency into the customer's", () => {
    const line = enrichProduct(
      article({ precios: [{ precio_empresa_id: 5, moneda: 'USD', precio: 10 }], impuestos: [] }),
      pricingState(),
      false,
    );
    // `price` and `discount` stay in the entry's currency, 10 USD. Only the amounts are converted:
    // 10 × 17.5 = 175 per unit and 525 for three.
    expect(line).toMatchObject({ price: 10, discount: 10, total: 525, priceWithTax: 175, priceWithTaxMain: 175 });
  });

  // The rates are added before they are applied: 16 + 8 gives 124, where compounding them would
  // give 125.28.
  it('counts only taxes above 0 and adds the rates', () => {
    const line = enrichProduct(
      article({ impuestos: [{ porcentaje: 0 }, { porcentaje: 16 }, { porcentaje: 8 }], cantidad: 1 }),
      pricingState(),
      false,
    );
    expect(line).toMatchObject({ priceWithTax: 124, finalPrice: 124, total: 100 });
  });

  it.each([
    ['no currencies', { currencies: [] }],
    ['a customer without a currency', { cliente: { _id: 'c1' } }],
    ['a customer currency of rate 0', { currencies: [{ ...MXN, tipoCambio: 0 }] }],
  ])('gives every amount 0 with %s (never NaN)', (_name, overrides) => {
    const line = enrichProduct(article(), pricingState(overrides as Partial<PricingState>), false);
    // `price` stays 100 because it is read straight from the entry, before any conversion; the
    // converted amounts fall to 0.
    expect(line).toMatchObject({ total: 0, finalPrice: 0, priceWithTax: 0, priceWithTaxMain: 0, price: 100 });
  });

  // With `impuesto` null the tax flag is false, because only an explicit `true` turns taxes on.
  it('prices without taxes and without crashing when the tax settings are missing', () => {
    const line = enrichProduct(article({ impuestos: undefined }), pricingState({ impuesto: null }), false);
    expect(line).toMatchObject({ total: 300, finalPrice: 300, priceWithTax: 100, priceWithTaxMain: 100 });
  });

  // Only the quantity written on the line becomes 1. The volume discount is looked up with the
  // record's own quantity, so the substituted unit cannot earn one.
  it('takes quantity 1 for a record of quantity 0 or none', () => {
    expect(enrichProduct(article({ cantidad: 0 }), pricingState(), false)?.cantidad).toBe(1);
    expect(enrichProduct(article({ cantidad: undefined }), pricingState(), false)?.cantidad).toBe(1);
  });

  // The line's own list 7 outranks the customer's list 5, and since neither has an entry, list 42
  // supplies the price.
  it('prices a line whose list has no entry from its list-42 entry', () => {
    const line = enrichProduct(
      article({ priceId: 7, precios: [{ precio_empresa_id: 42, moneda: 'MXN', precio: 120 }] }),
      pricingState(),
      false,
    );
    expect(line?.precioEmpresa.precio_empresa_id).toBe(42);
    expect(line?.price).toBe(120);
  });

  it('drops a record without an entry for its list nor for list 42', () => {
    expect(enrichProduct(article({ precios: [{ precio_empresa_id: 9, precio: 1 }] }), pricingState(), false)).toBe(
      undefined,
    );
  });

  // Without a warehouse the line keeps no stock records, and an empty list means no limit, hence a
  // maximum of 999999 beside a stock of 32.
  it('cuts the stock to the warehouse, and without one keeps none while counting them all', () => {
    const atWarehouse = enrichProduct(article(), pricingState(), false);
    expect(atWarehouse).toMatchObject({ existencia: [{ almacen_id: 2, existencia: 25 }], stock: 25, max: 25 });
    const noWarehouse = enrichProduct(article(), pricingState({ currentLocation: null }), false);
    expect(noWarehouse).toMatchObject({ existencia: [], stock: 32, max: 999999 });
  });

  it('gives stock 0 to a line without stock records', () => {
    expect(enrichProduct(article({ existencia: undefined }), pricingState(), false)).toMatchObject({
      stock: 0,
      existencia: [],
    });
  });

  // The variable price has to leave the line once applied. Cart lines can be priced again, and if
  // it stayed it would overwrite a later price edit.
  it('applies a variable price once and marks the entry it prices with (a fallback too), in both modes', () => {
    const exact = enrichProduct(article({ withVariablePrice: { precio: 80 } }), pricingState(), false);
    expect(exact).toMatchObject({ price: 80, precios: [{ precio_empresa_id: 5, precio: 80, hasChanged: true }] });
    expect(exact).not.toHaveProperty('withVariablePrice');

    // Here the marked entry belongs to list 42, although the customer's list is 5: the mark goes
    // to the entry found, not to the list asked for.
    const fallback = enrichProduct(
      article({ withVariablePrice: { precio: 80 }, precios: [{ precio_empresa_id: 42, moneda: 'MXN', precio: 100 }] }),
      pricingState(),
      false,
    );
    expect(fallback?.precios?.[0]).toEqual({ precio_empresa_id: 42, moneda: 'MXN', precio: 80, hasChanged: true });

    // The article detail adds its preview record to the cart: the mark must already be there.
    const preview = enrichProduct(article({ withVariablePrice: { precio: 80 } }), pricingState(), true);
    expect(preview?.precios?.[0]).toEqual({ precio_empresa_id: 5, moneda: 'MXN', precio: 80, hasChanged: true });
  });

  // Profiles are tried in their given order, and a match by product line counts as much as one by
  // id, so swapping the first two profiles swaps the result. The default is taken only when no
  // profile claims the article.
  it.each<[string, Partial<Product>, ShippingProfile[], string | undefined]>([
    [
      'that first claims it by line',
      {},
      [
        { _id: 'line', productTypes: ['Herramientas'] },
        { _id: 'id', products: ['a1'] },
      ],
      'line',
    ],
    [
      'that first claims it by id',
      {},
      [
        { _id: 'id', products: ['a1'] },
        { _id: 'line', productTypes: ['Herramientas'] },
      ],
      'id',
    ],
    [
      'the default profile otherwise',
      { linea_articulo: 'Otra' },
      [
        { _id: 'line', productTypes: ['Herramientas'] },
        { _id: 'def', isDefault: true },
      ],
      'def',
    ],
    [
      'none without a default',
      { linea_articulo: undefined },
      [{ _id: 'line', productTypes: ['Herramientas'] }],
      undefined,
    ],
    ['past a profile without lists', {}, [{ _id: 'bare' }, { _id: 'def', isDefault: true }], 'def'],
  ])('assigns the shipping profile %s', (_name, overrides, profiles, expected) => {
    const line = enrichProduct(article(overrides), pricingState({ shippingProfiles: profiles }), false);
    expect(line?.shippingProfileId).toBe(expected);
  });

  // Variant v2 has a price only on list 9, so it cannot be priced and is left out. The variants
  // are priced as ordinary lines with their own quantity, 3 × 100 = 300, and not as previews, so
  // nested variants are not expanded.
  it('keeps only the variants of a parent preview record that can be priced', () => {
    const parent = article({
      isParent: true,
      variants: [
        { variantId: article({ _id: 'v1' }), option1: 'Rojo' },
        { variantId: article({ _id: 'v2', precios: [{ precio_empresa_id: 9, precio: 1 }] }), option1: 'Azul' },
      ],
    });
    const preview = enrichProduct(parent, pricingState(), true);
    expect(preview?.variants?.map((variant) => variant.variantId._id)).toEqual(['v1']);
    expect(preview?.variants?.[0].variantId.total).toBe(300);
  });
});

describe('enrichProducts', () => {
  // Six lines but five distinct articles: a5 appears twice, which separates counting articles from
  // counting lines.
  const lines = ['a1', 'a2', 'a3', 'a4', 'a5', 'a5'].map((id) => article({ _id: id }));

  // The number of orders is the distinct articles divided by the limit, rounded up: 5 / 2 gives 3
  // and 5 / 1 gives 5. A limit of 0 means no limit, so one order holds them all.
  it.each([
    ['limit 2 holding 5 distinct articles', 2, 3],
    ['limit 1: two lines of one article make one order', 1, 5],
    ['no limit', 0, 1],
  ])('counts the orders of a profile with %s', (_name, limit, cobros) => {
    // The second profile claims an article that is not in the cart, so it stays in the result with
    // 0 orders and adds nothing to the total.
    const { products, shippingProfiles, totalPedidos } = enrichProducts(
      lines,
      pricingState({
        shippingProfiles: [
          { _id: 'p', isDefault: true, limit },
          { _id: 'empty', products: ['zz'] },
        ],
      }),
    );
    expect(products).toHaveLength(6);
    expect(shippingProfiles.map(({ cobros: c, hasProducts }) => [c, hasProducts])).toEqual([
      [cobros, true],
      [0, false],
    ]);
    expect(totalPedidos).toBe(cobros);
  });

  // Preview mode returns the bare array, without the profiles or the order count.
  it('gives the priced lines alone in preview mode', () => {
    expect(enrichProducts(lines, pricingState(), true)).toHaveLength(6);
  });
});

// The list-42 entry starts out already edited, from 130 to 120, so the cases can show what happens
// to an older edit when a new one arrives.
describe('applyPriceEdit', () => {
  const line = article({
    precios: [
      { precio_empresa_id: 5, moneda: 'MXN', precio: 100 },
      { precio_empresa_id: 42, moneda: 'MXN', precio: 120, originalPrice: 130, hasChanged: true },
    ],
  });

  // The other entry loses its mark but keeps its edited price of 120 and its original 130;
  // unmarking does not restore the price.
  it('edits the entry of the list, keeps the first original price and unmarks the others', () => {
    const edited = applyPriceEdit(line, 95, 5, 5);
    expect(edited.priceId).toBe(5);
    expect(edited.precios).toEqual([
      { precio_empresa_id: 5, moneda: 'MXN', precio: 95, originalPrice: 100, hasChanged: true },
      { precio_empresa_id: 42, moneda: 'MXN', precio: 120, originalPrice: 130 },
    ]);
    // Typing the original price again sets the mark to false instead of removing it. The
    // comparison is with the stored original of 100, not with the previous 95.
    const back = applyPriceEdit(edited, 100, 5, 5);
    expect(back.precios?.[0]).toEqual({
      precio_empresa_id: 5,
      moneda: 'MXN',
      precio: 100,
      originalPrice: 100,
      hasChanged: false,
    });
  });

  it("takes the customer's list when no list (or list 0) is given", () => {
    expect(applyPriceEdit(line, 90, 0, 5).precios?.[0]).toMatchObject({ precio: 90, hasChanged: true });
  });

  // `priceId` becomes the customer's list 5 while the changed entry belongs to list 42. Pricing
  // the result again follows the same fallback, so it finds the 110.
  it('edits the list-42 entry a line is priced with when its list has no entry of its own', () => {
    const fallbackLine = article({ precios: [{ precio_empresa_id: 42, moneda: 'MXN', precio: 120 }] });
    const edited = applyPriceEdit(fallbackLine, 110, undefined, 5);
    expect(edited.precios).toEqual([
      { precio_empresa_id: 42, moneda: 'MXN', precio: 110, originalPrice: 120, hasChanged: true },
    ]);
    expect(enrichProduct(edited, pricingState(), false)?.price).toBe(110);
  });

  // The record's own list 9 is not consulted by an edit. The entry's original stays 130 from its
  // first edit rather than becoming the current 120.
  it('edits the fallback entry and clears the list when neither a list nor a customer list exists', () => {
    const edited = applyPriceEdit({ ...line, priceId: 9 }, 99, null, null);
    expect(edited).not.toHaveProperty('priceId');
    expect(edited.precios?.[1]).toMatchObject({
      precio_empresa_id: 42,
      precio: 99,
      originalPrice: 130,
      hasChanged: true,
    });
  });
});
