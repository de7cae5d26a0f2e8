// Money added and compared in whole cents, so a sum of amounts such as 0.1 and 0.2 is 0.3 and not
// 0.30000000000000004, and a received amount is compared with the exact total the back end will check.
import { roundNumber } from './priceLists';
import { readNumber } from './values';

/** The amount as whole cents, rounded as every amount is (`roundNumber`: 1.005 is 101, -0.125 is -12); no number is 0. */
export function toCents(amount: unknown): number {
  const n = readNumber(amount);
  if (n === undefined) return 0;
  // The rounded amount times 100 lies within a bit of a whole number (1.01 * 100 is 101.00000000000001).
  return Math.round(roundNumber(n) * 100);
}

/** Whole cents back to an amount with at most two decimals. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** The sum of the amounts, each rounded to cents first; missing or malformed amounts count as 0. */
export function sumInCents(amounts: readonly unknown[]): number {
  return fromCents(amounts.reduce<number>((total, amount) => total + toCents(amount), 0));
}

/** `a` − `b` to the cent. */
export function differenceInCents(a: unknown, b: unknown): number {
  return fromCents(toCents(a) - toCents(b));
}
