/*
 * Pins what a catalogue row shows, calling the pure functions directly with no store or screen. A
 * price passes through discount, taxes, rounding and conversion in that order, and the expected
 * numbers depend on it. Two empty results are kept apart: 0 when the entry or its currency is
 * missing, null when a needed rate is unknown. The availability cases cover the choice of stock
 * records and the wording of each.
 */
import { rowAvailability, rowUnitPrice } from './catalogueRow';
import { knownRate } from './currencies';
import { findPriceEntry, roundNumber } from './priceLists';
import { getTaxFraction } from './pricing';
import type { CurrencyOption, PriceEntry } from './types';

const usd: CurrencyOption = { _id: 'c-usd', claveFiscal: 'USD', label: 'USD', value: 'c-usd', tipoCambio: 17.5 };
const mxn: CurrencyOption = { _id: 'c-mxn', claveFiscal: 'MXN', label: 'MXN', value: 'c-mxn', tipoCambio: 1 };

/**
 * Leaves out discount and taxes so that a case shows only rounding and conversion. Both currencies
 * are listed unless a case passes its own list.
 */
const price = (entry: PriceEntry | undefined, clientCode: string, currencies: CurrencyOption[] = [usd, mxn]) =>
  rowUnitPrice({
    entry,
    base: Number(entry?.precio ?? 0),
    percent: 0,
    impuestos: [],
    withTax: false,
    clientCode,
    currencies,
  });

describe('catalogue row price', () => {
  // Conversion goes through the national currency: 10 × 17.5 / 1 = 175 one way and 175 × 1 / 17.5
  // = 10 the other. An entry without a code gives 0 before any rate is looked up.
  it.each([
    ['an MXN customer, an entry of 10 USD', { precio: 10, moneda: 'USD' }, 'MXN', 175],
    ['a USD customer, an entry of 175 MXN', { precio: 175, moneda: 'MXN' }, 'USD', 10],
    ['customer and entry in the same foreign currency', { precio: 12.34, moneda: 'USD' }, 'USD', 12.34],
    ['an entry without a currency code', { precio: 50 }, 'MXN', 0],
    ['no entry at all', undefined, 'MXN', 0],
  ])('%s', (_label, entry, clientCode, expected) => {
    expect(price(entry, clientCode)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['missing from the list', [mxn]],
    ['with a rate of 0', [{ ...usd, tipoCambio: 0 }, mxn]],
    ['without a rate', [{ ...usd, tipoCambio: undefined }, mxn]],
    ['with an empty list (nothing loaded yet)', []],
  ])('shows no price while a foreign rate is %s, in either direction', (_label, currencies) => {
    // Null matters here, since 0 would read as a real price. A rate of 0 counts as unknown because
    // only rates above 0 are accepted.
    expect(price({ precio: 10, moneda: 'USD' }, 'MXN', currencies as CurrencyOption[])).toBeNull();
    expect(price({ precio: 175, moneda: 'MXN' }, 'USD', currencies as CurrencyOption[])).toBeNull();
    expect(knownRate(currencies as CurrencyOption[], 'USD')).toBeUndefined();
  });

  it('takes the national currency at 1 when the list lacks it, and needs no rate for equal codes', () => {
    expect(price({ precio: 10, moneda: 'USD' }, 'MXN', [usd])).toBe(175);
    // Equal codes return the amount before the list is read, so even an empty list will do.
    expect(price({ precio: 12.34, moneda: 'EUR' }, 'EUR', [])).toBe(12.34);
  });

  it.each([
    [true, 104.4],
    [false, 90],
  ])('base 100, 10 %% off, taxes 16 and 0, shown with taxes %p: %p', (withTax, expected) => {
    // 100 less 10 % is 90, and 90 × 1.16 is 104.4. The empty currency list does no harm because
    // entry and customer share a code.
    const impuestos = [{ porcentaje: 16 }, { porcentaje: 0 }];
    const entry = { precio: 100, moneda: 'MXN' };
    expect(rowUnitPrice({ entry, base: 100, percent: 10, impuestos, withTax, clientCode: 'MXN', currencies: [] })).toBe(
      expected,
    );
  });

  it('adds tax rates instead of compounding them, ignoring those at or below 0', () => {
    // 16 and 8 add up to 24, hence 1.24; compounding them would give 1.16 × 1.08 = 1.2528.
    expect(1 + getTaxFraction([{ porcentaje: 16 }, { porcentaje: 8 }, { porcentaje: -3 }])).toBeCloseTo(1.24, 12);
    expect(1 + getTaxFraction(undefined)).toBe(1);
  });

  it('rounds halves up before converting', () => {
    // In binary 1.005 is stored slightly below its written value, so a plain multiply, round and
    // divide would give 1.
    expect(roundNumber(1.005)).toBe(1.01);
    // 0.125 rounds to 0.13 first, then converts: 0.13 * 17.5
    expect(price({ precio: 0.125, moneda: 'USD' }, 'MXN')).toBeCloseTo(2.275, 10);
  });
});

describe('catalogue row price entry', () => {
  const precios = [
    { precio_empresa_id: 42, precio: 5, moneda: 'MXN' },
    { precio_empresa_id: 7, precio: 3, moneda: 'MXN' },
  ];
  // A list the article lacks, or no list, falls back to the entry of list 42, priced 5.
  it.each([
    [7, 3],
    [99, 5],
    [undefined, 5],
  ])('list %p gives the price %p', (list, expected) => {
    expect(findPriceEntry(precios, list)?.precio).toBe(expected);
  });
  it('has no entry without prices or without lists 42 and the customer one', () => {
    expect(findPriceEntry(undefined, 7)).toBeUndefined();
    expect(findPriceEntry([{ precio_empresa_id: 3, precio: 1 }], 7)).toBeUndefined();
  });
});

describe('catalogue row availability', () => {
  const warehouse = { id: 2 };
  // Ids match across number and text. Without an order warehouse every record gets its own text,
  // while a warehouse with no record leaves the line empty.
  it.each([
    ['one unit, stock shown', [{ almacen_id: 2, existencia: 1 }], warehouse, true, '1 disponible'],
    ['2.5 units, stock shown', [{ almacen_id: 2, existencia: 2.5 }], warehouse, true, '2.5 disponibles'],
    ['no stock', [{ almacen_id: 2, existencia: 0 }], warehouse, true, 'Bajo pedido'],
    ['negative stock, flag off', [{ almacen_id: 2, existencia: -4 }], warehouse, false, 'Bajo pedido'],
    ['stock 7, flag off', [{ almacen_id: 2, existencia: 7 }], warehouse, false, 'Disponible'],
    ['only another warehouse', [{ almacen_id: 3, existencia: 7 }], warehouse, true, ''],
    ['a warehouse id sent as text', [{ almacen_id: '2', existencia: 7 }], warehouse, true, '7 disponibles'],
    [
      'no order warehouse, two records',
      [
        { almacen_id: 2, existencia: 3 },
        { almacen_id: 3, existencia: 0 },
      ],
      null,
      true,
      '3 disponibles,Bajo pedido',
    ],
  ])('%s', (_label, existencia, location, showStock, expected) => {
    expect(rowAvailability({ existencia, variants: [] }, location, showStock)).toBe(expected);
  });

  it('counts variants instead of stock, plural even for one', () => {
    // The stock of 9 is ignored as soon as there is one variant.
    expect(rowAvailability({ variants: [{}], existencia: [{ almacen_id: 2, existencia: 9 }] }, warehouse, true)).toBe(
      '1 variantes',
    );
  });

  it('leaves the line empty without stock records', () => {
    expect(rowAvailability({}, warehouse, true)).toBe('');
  });
});
