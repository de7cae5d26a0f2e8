import type { Currency, CurrencyOption } from './types';
import { asArray, readNumber } from './values';

export type { Currency, CurrencyOption } from './types';

/** National currency, used where a customer comes without one. */
export const DEFAULT_CURRENCY: Readonly<Omit<Currency, '_id'> & { _id?: string }> = Object.freeze({
  id: 1,
  nombre: 'Moneda nacional',
  claveFiscal: 'MXN',
  simbolo: '$',
  tipoCambio: 1,
});

export function toCurrencyOption(currency: Currency): CurrencyOption {
  return { ...currency, label: currency.claveFiscal, value: currency._id };
}

/** The option of the currency list whose `label` is the code. */
export function findCurrencyOption(
  currencies: readonly CurrencyOption[] | null | undefined,
  code: string | null | undefined,
): CurrencyOption | undefined {
  if (!code) return undefined;
  return asArray(currencies).find((option) => option?.label === code);
}

/**
 * Units of national currency per unit of the code's currency; undefined when the list lacks the code or its rate
 * is no number. Callers decide what a missing rate means: line pricing gives 0, the list rows count it as 1.
 */
export function rateOf(currencies: readonly CurrencyOption[] | null | undefined, code: string | null | undefined) {
  return readNumber(findCurrencyOption(currencies, code)?.tipoCambio);
}
