/*
 * Exercises the variant rules on plain in-memory records: whether a variant can be offered, how
 * its name is joined, which list price it gets and how its stock reads. The records are passed
 * straight to the functions, with no mocks and no state carried between cases. The tables vary one
 * condition at a time, so a failing row points at the rule that changed.
 */
import type { CurrencyOption, Product, ProductVariant } from './types';
import { isSellableVariant, variantListPrice, variantName, variantStockText } from './variants';

const WAREHOUSE = { id: 1 };

/**
 * Builds a variant that passes the sales channel check but has no stock. The given record is
 * spread last, so a case can replace the default channels, even with undefined; variantId comes
 * after the options, so they cannot displace it.
 */
function variant(record: Partial<Product>, options: Partial<ProductVariant> = {}): ProductVariant {
  return {
    ...options,
    variantId: { _id: 'v', sales_channels: { online_store: true }, ...record },
  };
}

describe('isSellableVariant', () => {
  it.each([
    ['in stock at the order warehouse', variant({ existencia: [{ almacen_id: 1, existencia: 3 }] }), WAREHOUSE, true],
    [
      'warehouse id as text still matches',
      variant({ existencia: [{ almacen_id: '1', existencia: 3 }] }),
      { id: 1 },
      true,
    ],
    ['stock only at another warehouse', variant({ existencia: [{ almacen_id: 2, existencia: 9 }] }), WAREHOUSE, false],
    [
      'no stock but sold beyond it',
      variant({ existencia: [{ almacen_id: 1, existencia: 0 }], continuar_vendiendo: true }),
      WAREHOUSE,
      true,
    ],
    [
      'not in the online store',
      variant({ existencia: [{ almacen_id: 1, existencia: 5 }], sales_channels: { online_store: false } }),
      WAREHOUSE,
      false,
    ],
    ['without sales channels', variant({ sales_channels: undefined, continuar_vendiendo: true }), WAREHOUSE, false],
    [
      'no order warehouse: only sold beyond stock',
      variant({ existencia: [{ almacen_id: 1, existencia: 5 }] }),
      null,
      false,
    ],
    ['no order warehouse, sold beyond stock', variant({ continuar_vendiendo: true }), null, true],
    ['without its own record', { option1: 'Rojo' } as ProductVariant, WAREHOUSE, false],
  ])('%s → %p', (_case, candidate, warehouse, sellable) => {
    // toBe(true) and toBe(false) demand real booleans, so a truthy or undefined result from the
    // optional chaining would fail here.
    expect(isSellableVariant(candidate, warehouse)).toBe(sellable);
  });
});

describe('variantName', () => {
  it('joins the non-empty option values', () => {
    // The empty option2 is dropped before joining; otherwise the name would read "Rojo /  / M".
    expect(variantName({ option1: 'Rojo', option2: '', option3: 'M' })).toBe('Rojo / M');
  });
});

describe('variantListPrice', () => {
  // With these rates 10 USD becomes 10 × 17.5 = 175 MXN, and 175 MXN becomes 10 USD.
  const currencies: CurrencyOption[] = [
    { label: 'MXN', value: 'mon-mxn', tipoCambio: 1 },
    { label: 'USD', value: 'mon-usd', tipoCambio: 17.5 },
  ];
  it.each([
    ['the customer list in USD for an MXN customer', [{ precio_empresa_id: 7, moneda: 'USD', precio: 10 }], 'MXN', 175],
    ['an MXN price for a USD customer', [{ precio_empresa_id: 7, moneda: 'MXN', precio: 175 }], 'USD', 10],
    ['list 42 when the customer list is missing', [{ precio_empresa_id: 42, moneda: 'MXN', precio: 99 }], 'MXN', 99],
    ['an entry without a currency is unchanged', [{ precio_empresa_id: 7, precio: 12 }], 'USD', 12],
    ['no entry of either list', [{ precio_empresa_id: 8, moneda: 'MXN', precio: 50 }], 'MXN', 0],
    ['no prices at all', [], 'MXN', 0],
  ])('%s', (_case, precios, customerCode, amount) => {
    // The customer's list is 7 in each row, so an entry of list 8 is ignored and gives 0, while
    // list 42 serves as the fallback. The comparison allows for floating-point error in the
    // conversion.
    expect(variantListPrice({ precios }, 7, customerCode, currencies)).toBeCloseTo(amount, 6);
  });

  it('shows no price while a rate is unknown, as the catalogue row', () => {
    const eur = { precios: [{ precio_empresa_id: 42, moneda: 'EUR', precio: 20 }] };
    // With no rates at all, EUR to MXN has to give null rather than 0 or an unconverted 20;
    // between equal codes no rate is needed and the 20 stays.
    expect(variantListPrice(eur, 7, 'MXN', [])).toBeNull();
    expect(variantListPrice(eur, 7, 'EUR', [])).toBe(20);
  });
});

describe('variantStockText', () => {
  it('adds every branch and counts every record, a 0 included', () => {
    const records = [
      { almacen_id: 1, existencia: 5 },
      { almacen_id: 2, existencia: 0 },
      { almacen_id: 3, existencia: 3 },
    ];
    // 5 + 0 + 3 gives 8 units, and the branch holding 0 still counts towards the 3.
    expect(variantStockText(records)).toBe('8 disponible en 3 sucursal/es');
  });

  it('reads 0 and 0 without stock records', () => {
    expect(variantStockText(undefined)).toBe('0 disponible en 0 sucursal/es');
  });
});
