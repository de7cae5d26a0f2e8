import { getLinePriceEntry, getMinimumPriceEntry, roundNumber } from './priceLists';
import type { PriceEntry } from './types';

export const PRICE_NOT_ZERO = 'El precio no puede ser 0';
export const PRICE_BELOW_MINIMUM_MESSAGE = 'El precio con descuentos incluidos, es menor al mínimo permitido.';

interface MinimumEntry {
  precio?: number | string | null;
}

/**
 * The lowest unit price the agent may type. The discount still applies to an edited price, so the floor is the
 * minimum price grossed up by the discount: m / (1 − p/100). Without a usable minimum entry, one cent.
 */
export function getMinimumPriceFloor(minimum: MinimumEntry | null | undefined, percentage?: number | null): number {
  const m = Number(minimum?.precio);
  if (!minimum || !Number.isFinite(m) || m === 0) return 0.01;
  const p = Number(percentage) || 0;
  if (p >= 100 || p <= 0) return m;
  return roundNumber(m / (1 - p / 100));
}

/** The message for an edited unit price; empty when it may be used. */
export function validateEditedPrice(
  price: number,
  minimum: MinimumEntry | null | undefined,
  percentage?: number | null,
): string {
  const value = Number(Number(price).toFixed(2));
  if (!Number.isFinite(value)) return PRICE_NOT_ZERO;
  if (isBelowMinimumPrice(value, minimum, percentage)) return PRICE_BELOW_MINIMUM_MESSAGE;
  if (value <= 0) return PRICE_NOT_ZERO;
  return '';
}

/** Whether a unit price, with the discount still to come off it, falls under the minimum-price entry. */
function isBelowMinimumPrice(price: number, minimum: MinimumEntry | null | undefined, percentage?: number | null) {
  return !!minimum && price < getMinimumPriceFloor(minimum, percentage);
}

/**
 * The `priceError` a quantity change writes on a priced line: the message when the line's current entry carries
 * an edited price (`hasChanged`) that, with the line's discount (a volume discount may have grown with the
 * quantity), falls under its minimum-price entry; else the empty text. The same floor the price editors hold.
 */
export function getPriceError(
  line: { priceId?: number | null; precios?: PriceEntry[]; percentage?: number | null },
  priceToUseId: number | null | undefined,
): string {
  const current = getLinePriceEntry(line, priceToUseId);
  if (!current?.hasChanged) return '';
  const price = Number(current.precio);
  if (!Number.isFinite(price)) return '';
  return isBelowMinimumPrice(Number(price.toFixed(2)), getMinimumPriceEntry(line.precios), line.percentage)
    ? PRICE_BELOW_MINIMUM_MESSAGE
    : '';
}
