import { roundNumber } from './priceLists';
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
  if (minimum && value < getMinimumPriceFloor(minimum, percentage)) return PRICE_BELOW_MINIMUM_MESSAGE;
  if (value <= 0) return PRICE_NOT_ZERO;
  return '';
}
