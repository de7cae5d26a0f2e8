import { getCurrencyConvertion } from './conversion';
import { roundNumber } from './priceLists';
import { withShownTaxes } from './taxes';
import type { CurrencyOption, PriceEntry, TaxEntry } from './types';

/** A unit amount of the price entry's currency in the customer's currency; line pricing's fallback: 0 while a rate is missing. */
export function convertUnit(
  amount: number,
  entry: PriceEntry | undefined,
  customerCurrency: CurrencyOption | undefined,
  customerCode: string | null | undefined,
  priceCurrency: CurrencyOption | undefined,
): number {
  return getCurrencyConvertion(
    amount,
    entry?.moneda,
    customerCode,
    customerCurrency?.tipoCambio,
    priceCurrency?.tipoCambio,
  );
}

/** A line amount: the unit (with taxes when shown so) converted, times the quantity, to cents once. */
export function validateFinalPrice(
  unit: number,
  taxes: readonly TaxEntry[] | null | undefined,
  withTax: boolean | null | undefined,
  quantity: number,
  entry: PriceEntry | undefined,
  customerCurrency: CurrencyOption | undefined,
  customerCode: string | null | undefined,
  priceCurrency: CurrencyOption | undefined,
): number {
  const taxed = withShownTaxes(unit, taxes, withTax);
  return roundNumber(convertUnit(taxed, entry, customerCurrency, customerCode, priceCurrency) * quantity);
}

/** A unit price: the unit (with taxes when shown so) converted, to cents: the line amount of one unit. */
export function validatePriceWithTax(
  unit: number,
  taxes: readonly TaxEntry[] | null | undefined,
  withTax: boolean | null | undefined,
  entry: PriceEntry | undefined,
  customerCurrency: CurrencyOption | undefined,
  customerCode: string | null | undefined,
  priceCurrency: CurrencyOption | undefined,
): number {
  return validateFinalPrice(unit, taxes, withTax, 1, entry, customerCurrency, customerCode, priceCurrency);
}

/** An amount already in the customer's currency, with taxes when shown so, to cents. */
export function validatePriceWithTaxMain(
  amount: number,
  taxes: readonly TaxEntry[] | null | undefined,
  withTax: boolean | null | undefined,
): number {
  return roundNumber(withShownTaxes(amount, taxes, withTax));
}
