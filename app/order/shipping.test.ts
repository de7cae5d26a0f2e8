/*
 * Pins down how a cart's shipping and tax follow from its lines, its shipping profiles and the tax
 * settings. Small builders make fees, lines and profiles, and a cart builder first runs the fee
 * selection, so the price and tax functions see a state whose choices fit its lines. Cases that
 * need no held choice build the state by hand. The later suites cover the bounds of a fee, the
 * upkeep of choices, the amounts and the conversion of fees to a customer's currency.
 */
import {
  calculateShippingPrice,
  calculateSubtotal,
  calculateTax,
  calculateTotal,
  cleanShippingFeeSelections,
  getShippingFees,
  isFeeValid,
} from './shipping';
import type { CartLine, ShippingFee, ShippingProfile, ShippingState, TaxSettings } from './types';

/**
 * The two fees meet at 1000 without overlapping: the lower bound is inclusive and the upper one
 * exclusive, so 1000 belongs to the second fee. A `maxPrice` of 0 means no upper bound, which
 * differs from an absent one.
 */
const belowThousand: ShippingFee = { _id: 'low', minPrice: 0, maxPrice: 1000, price: 150 };
const fromThousand: ShippingFee = { _id: 'free', minPrice: 1000, maxPrice: 0, price: 0 };

/**
 * Only the fields these tests need are set, hence the cast. The line tax defaults to 16 %; cases
 * about shipping tax pass 0 so that the expected tax comes from shipping alone.
 */
const line = (id: string, total: number, profileId?: string, porcentaje = 16): CartLine =>
  ({ _id: id, total, shippingProfileId: profileId, impuestos: [{ porcentaje }] }) as CartLine;

const profile = (fields: Partial<ShippingProfile> = {}): ShippingProfile => ({
  _id: 'p',
  customShippings: { shippingFees: [belowThousand, fromThousand] },
  ...fields,
});

function cart(
  products: CartLine[],
  profiles: ShippingProfile[],
  impuesto: TaxSettings | null = { cobrarEnvio: false, impuesto: 16 },
): ShippingState {
  // Starting from no held choices, each profile with lines gets its first valid fee, or no entry
  // if none is valid. A test that replaces `products` afterwards would have to clean the
  // selections again.
  return {
    products,
    shippingProfiles: profiles,
    impuesto,
    shippingFeeSelections: cleanShippingFeeSelections(products, {}, profiles),
  };
}

// The subtotal is compared as a rounded amount: 999.9999999999999 counts as 1000, so it enters the
// upper fee and leaves the lower one. Otherwise a float sum could fall on the wrong side of the
// bound.
describe('isFeeValid', () => {
  it.each([
    ['999.99 below a fee up to 1000', belowThousand, 999.99, true],
    ['1000 not below a fee up to 1000', belowThousand, 1000, false],
    ['1000 for a fee from 1000 without upper bound', fromThousand, 1000, true],
    ['a float sum of 999.9999999999999 counts as 1000', fromThousand, 999.9999999999999, true],
    ['the same sum leaves a fee up to 1000', belowThousand, 999.9999999999999, false],
    ['a fee without maxPrice never', { _id: 'x', minPrice: 0, price: 5 }, 10, false],
    ['a fee without minPrice never', { _id: 'x', maxPrice: 0, price: 5 }, 10, false],
  ])('%s', (_name, fee, subtotal, expected) => expect(isFeeValid(fee, subtotal)).toBe(expected));
});

describe('cleanShippingFeeSelections', () => {
  const profiles = [profile({ _id: 'p' }), profile({ _id: 'q' })];
  // With this list a subtotal of 500 matches no fee, so even a held choice must disappear.
  const onlyFromThousand = [profile({ customShippings: { shippingFees: [fromThousand] } })];

  it.each<[string, CartLine[], Record<string, string>, ShippingProfile[], Record<string, string>]>([
    ['keeps a choice that is still valid', [line('a', 1500, 'p')], { p: 'free' }, profiles, { p: 'free' }],
    ['replaces an invalid choice by the first valid fee', [line('a', 500, 'p')], { p: 'free' }, profiles, { p: 'low' }],
    ['chooses the first valid fee when none is held', [line('a', 500, 'p')], {}, profiles, { p: 'low' }],
    [
      'drops the choice of a profile without lines',
      [line('a', 500, 'p')],
      { p: 'low', q: 'low' },
      profiles,
      { p: 'low' },
    ],
    [
      'chooses by the rounded subtotal',
      [line('a', 999.99, 'p'), line('b', 0.0099999999999, 'p')],
      {},
      profiles,
      { p: 'free' },
    ],
    ['gives no choice when no fee is valid', [line('a', 500, 'p')], { p: 'free' }, onlyFromThousand, {}],
    ['gives no choice to lines whose profile is unknown', [line('a', 500, 'gone')], {}, profiles, {}],
  ])('%s', (_name, lines, held, list, expected) => {
    expect(cleanShippingFeeSelections(lines, held, list)).toEqual(expected);
  });
});

// With `cobrarEnvio` false the fee already holds its tax and is split, 116 / 1.16 = 100 plus 16;
// with true the tax comes on top. A limit multiplies the charge by lines, not distinct articles:
// five lines with limit 2 make ceil(5 / 2) = 3 charges of 100, so 300 and a tax of 48.
describe('shipping and tax', () => {
  const flat = (precio: number, fees: ShippingFee[] = []) =>
    profile({ customShippings: { precio, shippingFees: fees } });
  // Bounds of 0 and 0 make the fee valid for the subtotals used here, so the row's result depends
  // on the price alone.
  const oneFee = (price: number) => [{ _id: 'f', minPrice: 0, maxPrice: 0, price }];

  it.each<[string, ShippingState, number, number]>([
    [
      'a fee holding its tax (cobrarEnvio false): 116 is 100 + 16',
      cart([line('a', 100, 'p', 0)], [flat(0, oneFee(116))]),
      100,
      16,
    ],
    [
      'a fee with tax on top (cobrarEnvio true): 100 + 16',
      cart([line('a', 100, 'p', 0)], [flat(0, oneFee(100))], { cobrarEnvio: true, impuesto: 16 }),
      100,
      16,
    ],
    [
      'a rate of 0 taken as 16 %',
      cart([line('a', 100, 'p', 0)], [flat(0, oneFee(100))], { cobrarEnvio: true, impuesto: 0 }),
      100,
      16,
    ],
    [
      'missing tax settings: 16 %, fee holds its tax',
      cart([line('a', 100, 'p', 0)], [flat(0, oneFee(116))], null),
      100,
      16,
    ],
    [
      'a limit of 2 with five lines charges three times',
      cart(
        ['a', 'b', 'c', 'd', 'e'].map((id) => line(id, 10, 'p', 0)),
        [profile({ limit: 2, customShippings: { shippingFees: oneFee(100) } })],
        { cobrarEnvio: true },
      ),
      300,
      48,
    ],
    [
      'a limit of 1 charges every line, two of one article included',
      cart(
        ['a', 'a', 'b'].map((id) => line(id, 10, 'p', 0)),
        [profile({ limit: 1, customShippings: { shippingFees: oneFee(100) } })],
        { cobrarEnvio: true },
      ),
      300,
      48,
    ],
    [
      'the flat price when no fee is valid',
      cart([line('a', 100, 'p', 0)], [flat(80, [fromThousand])], { cobrarEnvio: true }),
      80,
      12.8,
    ],
    [
      'no shipping for lines without a profile, their taxes still count',
      cart([line('a', 100, undefined)], [flat(80)]),
      0,
      16,
    ],
    ['line taxes rounded per line: 10.03 twice gives 3.2', cart([line('a', 10.03), line('b', 10.03)], []), 0, 3.2],
    ['a profile without fees or flat price ships for 0', cart([line('a', 100, 'p')], [{ _id: 'p' }]), 0, 16],
    ['nothing for an empty cart', cart([], [flat(80)]), 0, 0],
  ])('%s', (_name, state, shipping, tax) => {
    // Dividing by 1.16 and multiplying by rates leaves float noise, so amounts are compared to ten
    // decimals. Line taxes are still rounded one by one: 10.03 at 16 % is 1.6048, taken as 1.60,
    // and two lines give 3.2 rather than 3.2096.
    expect(calculateShippingPrice(state)).toBeCloseTo(shipping, 10);
    expect(calculateTax(state)).toBeCloseTo(tax, 10);
    expect(calculateTotal(state)).toBeCloseTo(calculateSubtotal(state.products) + shipping + tax, 10);
  });

  // The flat price of 999 must not show up in either result, as a valid fee wins over it. The
  // second case also proves that a chosen fee priced 0 is a real choice and does not fall back to
  // the flat price.
  it('follows the choice: 999.99 pays 150, 1000 pays nothing', () => {
    const profiles = [profile({ customShippings: { precio: 999, shippingFees: [belowThousand, fromThousand] } })];
    expect(
      calculateShippingPrice({ ...cart([line('a', 999.99, 'p', 0)], profiles), impuesto: { cobrarEnvio: true } }),
    ).toBe(150);
    expect(
      calculateShippingPrice({ ...cart([line('a', 1000, 'p', 0)], profiles), impuesto: { cobrarEnvio: true } }),
    ).toBe(0);
  });

  it('taxes the valid fee with the lowest minimum while no choice is held, and ships the flat price', () => {
    const fees = [
      { _id: 'b', minPrice: 50, maxPrice: 0, price: 200 },
      { _id: 'a', minPrice: 0, maxPrice: 0, price: 100 },
    ];
    // Built by hand because `cart` would select a fee. Shipping then takes the flat 80, while the
    // tax is 16 % of fee `a`, 100, which has the lower minimum though it is listed second; fee `b`
    // would give 32 and the flat price 12.8.
    const state: ShippingState = {
      products: [line('x', 100, 'p', 0)],
      shippingProfiles: [flat(80, fees)],
      shippingFeeSelections: {},
      impuesto: { cobrarEnvio: true },
    };
    expect(calculateShippingPrice(state)).toBe(80);
    expect(calculateTax(state)).toBe(16);
  });

  // Exact `toBe` is deliberate: rounding inside these sums would turn 0.30000000000000004 into 0.3
  // and 100 / 1.16 into 86.21, and fail here.
  it('keeps subtotal, shipping and tax as unrounded sums', () => {
    const state = cart([line('a', 0.1, 'p', 0), line('b', 0.2, 'p', 0)], [flat(0, oneFee(100))]);
    expect(calculateSubtotal(state.products)).toBe(0.1 + 0.2);
    expect(calculateShippingPrice(state)).toBe(100 / 1.16);
  });
});

// Conversion divides the price and both bounds by the rate, so the fee's range stays in the same
// currency as its price: at a rate of 20, 400 becomes 20 and 2000 becomes 100. A rate of 0 or a
// missing one leaves the amounts as they are.
describe('getShippingFees', () => {
  const fees: ShippingFee[] = [{ _id: 'f', feeTitle: 'Estándar', price: 400, minPrice: 0, maxPrice: 2000 }];
  it.each([
    ['unchanged for "MXN"', { claveFiscal: 'MXN', tipoCambio: 1 }, { price: 400, minPrice: 0, maxPrice: 2000 }],
    [
      'divided by the rate of another currency',
      { claveFiscal: 'USD', tipoCambio: 20 },
      { price: 20, minPrice: 0, maxPrice: 100 },
    ],
    ['unchanged for a customer without a currency', undefined, { price: 400, minPrice: 0, maxPrice: 2000 }],
    [
      'unchanged, never Infinity, for a rate of 0',
      { claveFiscal: 'USD', tipoCambio: 0 },
      { price: 400, minPrice: 0, maxPrice: 2000 },
    ],
    ['unchanged, never NaN, for a missing rate', { claveFiscal: 'USD' }, { price: 400, minPrice: 0, maxPrice: 2000 }],
  ])('%s', (_name, currency, expected) => {
    const [converted] = getShippingFees(fees, currency);
    expect(converted).toEqual({ _id: 'f', feeTitle: 'Estándar', ...expected });
    // A new object is expected even when no amount changes, so callers can alter the result
    // without touching the profile's own fee.
    expect(converted).not.toBe(fees[0]);
  });

  it('gives an empty list for absent or empty fees', () => {
    expect(getShippingFees(undefined, { claveFiscal: 'MXN' })).toEqual([]);
    expect(getShippingFees([], { claveFiscal: 'MXN' })).toEqual([]);
  });
});
