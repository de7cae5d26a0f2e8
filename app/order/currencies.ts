import { getCurrencyConvertion } from './conversion';
import type { Currency, CurrencyOption } from './types';
import { asArray, readNumber } from './values';

export type { Currency, CurrencyOption } from './types';

/** The national currency's code: the rates are in it, and its own rate is 1. */
export const NATIONAL_CURRENCY = 'MXN';

/** National currency, used where a customer comes without one. */
export const DEFAULT_CURRENCY: Readonly<Omit<Currency, '_id'> & { _id?: string }> = Object.freeze({
  id: 1,
  nombre: 'Moneda nacional',
  claveFiscal: NATIONAL_CURRENCY,
  simbolo: '$',
  tipoCambio: 1,
});

/**
 * The merchant's currencies as the store keeps them: each record with `label` (its code, by which prices find
 * their rate) and `value` (its `_id`) added; entries that are no records are dropped.
 */
export function currencyOptionsOf(monedas: unknown): CurrencyOption[] {
  if (!Array.isArray(monedas)) return [];
  return monedas
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      ...entry,
      label: typeof entry.claveFiscal === 'string' ? entry.claveFiscal : '',
      value: typeof entry._id === 'string' ? entry._id : '',
    }));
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
 * is no number. Line pricing gives 0 for a missing rate; the lists show no price (`knownRate`).
 */
export function rateOf(currencies: readonly CurrencyOption[] | null | undefined, code: string | null | undefined) {
  return readNumber(findCurrencyOption(currencies, code)?.tipoCambio);
}

/** Whether two currency lists give every code the same rate: a line priced by either costs the same. */
export function sameRates(
  a: readonly CurrencyOption[] | null | undefined,
  b: readonly CurrencyOption[] | null | undefined,
): boolean {
  const codes = new Set([...asArray(a), ...asArray(b)].map((option) => option?.label));
  for (const code of codes) if (rateOf(a, code) !== rateOf(b, code)) return false;
  return true;
}

/**
 * Exchange rate of a code for the catalogue's lists: the listed positive rate; 1 for the national currency;
 * otherwise unknown (the list lacks the code, or its rate is missing, 0 or no number).
 */
export function knownRate(
  currencies: readonly CurrencyOption[] | null | undefined,
  code: string | null | undefined,
): number | undefined {
  const rate = rateOf(currencies, code);
  if (rate !== undefined && rate > 0) return rate;
  return code === NATIONAL_CURRENCY ? 1 : undefined;
}

/**
 * An amount of one currency in another, for the catalogue's lists (rows and variants), by `getCurrencyConvertion`
 * with the lists' fallbacks: equal codes need no rate, the national currency counts as 1, and while either rate is
 * unknown there is no amount (null) rather than line pricing's 0: counting it as 1 would show a plausible, wrong
 * amount.
 */
export function convertAtKnownRates(
  amount: number,
  fromCode: string,
  toCode: string | null | undefined,
  currencies: readonly CurrencyOption[] | null | undefined,
): number | null {
  if (fromCode === toCode) return amount;
  const from = knownRate(currencies, fromCode);
  const to = knownRate(currencies, toCode);
  if (from === undefined || to === undefined) return null;
  return getCurrencyConvertion(amount, fromCode, toCode, to, from);
}
