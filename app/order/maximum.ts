import { calculateMultiplier, getFactor } from './factorGrid';
import { UNLIMITED_QUANTITY, roundNumber } from './priceLists';
import { stockAt } from './stock';
import type { Product, StockRecord, Warehouse } from './types';
import { asArray, numberOr, readNumber } from './values';

/**
 * The largest orderable quantity, on the sale factor's grid, to two decimals. Sold beyond stock: `maximum`
 * (0 or absent: 999999, never snapped to the factor); otherwise the first stock record's units (none: no limit,
 * 999999, since the stepper and the cart compare quantities with it).
 */
export function getMax(
  record: Pick<Product, 'factor_venta' | 'continuar_vendiendo' | 'maximum' | 'existencia'>,
): number {
  return maxOf(record?.continuar_vendiendo, record?.maximum, record?.existencia, getFactor(record));
}

/**
 * The maximum the quantity stepper shows and enforces: `getMax`, except that an article neither sold beyond stock
 * nor holding a stock record (none at the order's warehouse) has no maximum at all, rather than "Ilimitado",
 * which is what the merchant set for an article sold beyond stock without a limit.
 */
export function getStepperMax(
  record: Pick<Product, 'factor_venta' | 'continuar_vendiendo' | 'maximum' | 'existencia'>,
): number | undefined {
  if (record?.continuar_vendiendo !== true && !asArray(record?.existencia)[0]) return undefined;
  return getMax(record);
}

/** `getMax` of the record's fields, for a line whose stock records are those of the order's warehouse. */
export function maxOf(
  beyondStock: boolean | undefined,
  maximumValue: number | undefined,
  existencia: readonly StockRecord[] | null | undefined,
  factor: number,
): number {
  if (beyondStock === true) {
    const maximum = readNumber(maximumValue);
    if (maximum === undefined || maximum === 0) return UNLIMITED_QUANTITY;
    return roundNumber(calculateMultiplier(Math.max(0, maximum), factor, true));
  }
  const first = asArray(existencia)[0];
  if (!first) return UNLIMITED_QUANTITY;
  const units = Math.max(0, numberOr(first.existencia, 0));
  return roundNumber(calculateMultiplier(units, factor, true));
}

/** Units in stock: at the warehouse when one is given, else over all records; 0 without records (see `stockAt`). */
export function getStock(
  warehouse: Pick<Warehouse, 'id'> | null | undefined,
  records: readonly StockRecord[] | null | undefined,
): number {
  return stockAt(records, warehouse).units;
}
