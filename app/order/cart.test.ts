import { priceListOfEdit } from './cart';
import type { CartLine } from './types';

describe('priceListOfEdit', () => {
  const lineOnWholesale = { _id: 'a', priceId: 7 } as CartLine;

  it.each([
    ['a list chosen in the editor wins', 8, lineOnWholesale, 8],
    ['a custom price (no list) is kept without list', null, lineOnWholesale, null],
    ['a price shown again from the cart line stays on its list', undefined, lineOnWholesale, 7],
    ['a new line without a list has none', undefined, undefined, null],
  ])('%s', (_label, chosen, line, expected) => {
    expect(priceListOfEdit(chosen as number | null | undefined, line)).toBe(expected);
  });
});
