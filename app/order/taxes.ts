import type { TaxEntry } from './types';
import { asArray, readNumber } from './values';

/** The taxes on an amount: the amount times each rate above 0, summed (16 and 8 on 100 make 24); not rounded. */
export function taxOn(amount: number, taxes: readonly TaxEntry[] | null | undefined): number {
  let tax = 0;
  for (const entry of asArray(taxes)) {
    const percent = readNumber(entry?.porcentaje);
    if (percent !== undefined && percent > 0) tax += (amount * percent) / 100;
  }
  return tax;
}

/** An amount with its taxes when prices are shown with taxes (`withTax`), else the amount; not rounded. */
export function withShownTaxes(
  amount: number,
  taxes: readonly TaxEntry[] | null | undefined,
  withTax: boolean | null | undefined,
): number {
  return withTax ? amount * (1 + getTaxFraction(taxes)) : amount;
}

/** T: the sum of the tax rates above 0, as a fraction (16 and 8 make 0.24). */
export function getTaxFraction(taxes: readonly TaxEntry[] | null | undefined): number {
  return taxOn(1, taxes);
}
