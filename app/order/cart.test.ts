/*
 * Checks two pure cart helpers from tables of cases: the list an edited price is saved under, and
 * the sum a cart amounts to.
 */
import { cartAmount, priceListOfEdit } from './cart';
import type { CartLine } from './types';

describe('priceListOfEdit', () => {
  const lineOnWholesale = { _id: 'a', priceId: 7 } as CartLine;

  // Null and undefined must stay distinct: null keeps the price off any list even though the line
  // is on 7, while undefined falls back to that 7.
  it.each([
    ['a list chosen in the editor wins', 8, lineOnWholesale, 8],
    ['a custom price (no list) is kept without list', null, lineOnWholesale, null],
    ['a price shown again from the cart line stays on its list', undefined, lineOnWholesale, 7],
    ['a new line without a list has none', undefined, undefined, null],
  ])('%s', (_label, chosen, line, expected) => {
    expect(priceListOfEdit(chosen as number | null | undefined, line)).toBe(expected);
  });
});

describe('cartAmount', () => {
  it.each([
    [
      'unit price after discounts times quantity, summed',
      [
        [116, 2],
        [10.5, 3],
      ],
      263.5,
    ],
    [
      'a line without price or quantity adds nothing',
      [
        [undefined, 4],
        [20, undefined],
        [5, 1],
      ],
      5,
    ],
    ['an empty cart', [], 0],
  ])('%s', (_label, lines, expected) => {
    // Each pair is unit price and quantity: 116 × 2 + 10.5 × 3 = 263.5.
    const cart = (lines as [number | undefined, number | undefined][]).map(([priceWithTax, cantidad]) => ({
      priceWithTax,
      cantidad,
    })) as CartLine[];
    expect(cartAmount(cart)).toBeCloseTo(expected, 10);
  });
});
