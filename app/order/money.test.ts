/*
 * Checks that money is added and subtracted in whole cents and that amounts round alike wherever
 * they pass. The exact `toBe` comparisons matter: a tolerance would hide the floating-point
 * residue that cents exist to remove.
 */
import { differenceInCents, fromCents, sumInCents, toCents } from './money';
import { roundNumber } from './priceLists';
import { toTwoDecimals } from './quantity';

describe('sumInCents', () => {
  // Rounding comes before adding: 1.005 twice is 101 + 101 cents, so 2.02, where rounding the sum
  // would give 2.01.
  it.each<[unknown[], number]>([
    [[0.1, 0.2], 0.3],
    [[100.1, 50.2], 150.3],
    [[1250.1, 3400.2, 0.7], 4651],
    [[1.005, 1.005], 2.02],
    [[19.99, 0.01, 0.1, 0.2], 20.3],
    [['12.5', 7.25], 19.75],
    [[undefined, null, 'abc', NaN, 10], 10],
    [[-0.1, 0.3], 0.2],
    [[], 0],
  ])('sumInCents(%p) is %p', (amounts, expected) => expect(sumInCents(amounts)).toBe(expected));
});

describe('toCents and differenceInCents', () => {
  // Halves go towards positive infinity, so -0.125 is -12 cents and not -13.
  it.each<[unknown, number]>([
    [150.3, 15030],
    [0.285, 29],
    [1.005, 101],
    [-0.125, -12],
    [2.135, 214],
    ['', 0],
  ])('toCents(%p) is %p', (amount, cents) => expect(toCents(amount)).toBe(cents));

  it.each<[unknown, unknown, number]>([
    [200, 150.3, 49.7],
    [150.3, 150.3, 0],
    [0.3, 0.1, 0.2],
  ])('%p − %p is %p', (a, b, expected) => expect(differenceInCents(a, b)).toBe(expected));
});

describe('one rounding of cents', () => {
  // 1.005 * 100 is 100.49999999999999 in floating point, so a bare Math.round would lose the cent.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [2.135, 2.14],
    [8192.005, 8192.01],
    [-0.125, -0.12],
    [4650.3, 4650.3],
  ])('%p is %p for the pricing, the cents and the quantities alike', (amount, expected) => {
    expect(roundNumber(amount)).toBe(expected);
    expect(fromCents(toCents(amount))).toBe(expected);
    expect(toTwoDecimals(amount)).toBe(expected);
  });
});
