import { readNumber } from './values';

/**
 * Converts between currencies by their rates to the national currency. 0 without an amount, a code or a rate
 * (also when both codes are equal: a currency missing from the list has no rate).
 */
export function getCurrencyConvertion(
  amount: number | null | undefined,
  fromCode: string | null | undefined,
  toCode: string | null | undefined,
  toRate: number | null | undefined,
  fromRate: number | null | undefined,
): number {
  const value = readNumber(amount);
  if (!value || !fromCode || !toCode) return 0;
  const to = readNumber(toRate);
  const from = readNumber(fromRate);
  if (!to || !from) return 0;
  if (fromCode === toCode) return value;
  return (value * from) / to;
}
