import type { TaxEntry } from './types';
import { asArray, readNumber } from './values';

/** T: the sum of the tax rates above 0, as a fraction (16 and 8 make 0.24). */
export function getTaxFraction(taxes: readonly TaxEntry[] | null | undefined): number {
  let total = 0;
  for (const tax of asArray(taxes)) {
    const percent = readNumber(tax?.porcentaje);
    if (percent !== undefined && percent > 0) total += percent / 100;
  }
  return total;
}
