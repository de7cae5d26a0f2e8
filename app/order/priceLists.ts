import type { PriceEntry } from './types';
import { asArray, readNumber, sameNumber } from './values';

/** The list used wherever an article has no entry for the list asked for. */
export const FALLBACK_PRICE_LIST = 42;
/** The minimum-price list: an edited price may not go below its price. */
export const MINIMUM_PRICE_LIST = 43;
/** The quantity that stands for no limit ("Ilimitado"). */
export const UNLIMITED_QUANTITY = 999999;

/**
 * Cents, halves up: the one rounding of amounts. The machine epsilon lifts values such as 1.005, whose binary form
 * lies just under the half, onto the right side of it; `toFixed` and a plain `Math.round(x * 100) / 100` round
 * those down. It is scaled to the amount: a fixed 2^-52 is lost below the last bit of 10.005 or 1000.005, which
 * would then round down.
 */
export function roundNumber(amount: number): number {
  return Math.round(amount * 100 + Math.abs(amount) * 100 * Number.EPSILON) / 100;
}

/** What a list look-up reads of a price entry: lists arrive as numbers, a list id sent as text still matches. */
type ListedEntry = { precio_empresa_id?: unknown };

/** The entry of exactly that list, without fallback (the minimum-price list is looked up so). */
export function getPriceEntryOfList<T extends ListedEntry = PriceEntry>(
  entries: readonly T[] | null | undefined,
  listId: unknown,
): T | undefined {
  return asArray(entries).find((entry) => sameNumber(entry?.precio_empresa_id, listId));
}

/** The first entry of the list, else the first entry of the fallback list 42, else none. */
export function findPriceEntry<T extends ListedEntry = PriceEntry>(
  entries: readonly T[] | null | undefined,
  listId: unknown,
): T | undefined {
  return getPriceEntryOfList(entries, listId) ?? getPriceEntryOfList(entries, FALLBACK_PRICE_LIST);
}

/** `findPriceEntry` under the name the order store's callers know it by. */
export function getPrecioEmpresa(
  entries: readonly PriceEntry[] | null | undefined = [],
  listId?: number | null,
): PriceEntry | undefined {
  return findPriceEntry(entries, listId);
}

/** The entry of the minimum-price list 43, if the article has one. */
export function getMinimumPriceEntry(entries: readonly PriceEntry[] | null | undefined): PriceEntry | undefined {
  return getPriceEntryOfList(entries, MINIMUM_PRICE_LIST);
}

/** The list a line is priced from: its own `priceId` when set and not 0, else the customer's list. */
export function getLineListId(
  line: { priceId?: number | null },
  priceToUseId: number | null | undefined,
): number | null {
  const own = readNumber(line?.priceId);
  if (own !== undefined && own !== 0) return own;
  return readNumber(priceToUseId) ?? null;
}

/** The entry a line is priced with (and whose edited price travels with the order). */
export function getLinePriceEntry(
  line: { priceId?: number | null; precios?: PriceEntry[] },
  priceToUseId: number | null | undefined,
): PriceEntry | undefined {
  return getPrecioEmpresa(line?.precios, getLineListId(line, priceToUseId));
}
