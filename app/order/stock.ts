/**
 * Stock at the order's warehouse: the one comparison of warehouse ids and the one cut of an article's stock
 * records, for the catalogue row, the article detail, the variants and line pricing alike.
 */
import type { StockRecord } from './types';
import { numberOr, sameNumber } from './values';

/** A warehouse as far as stock goes: its numeric `id` (as a number or as text). */
export interface WarehouseRef {
  id?: number | string | null;
}

/**
 * Whether a stock record's `almacen_id` names the warehouse. Ids are compared as numbers: the back end sends
 * them as numbers or as text ("3"), and a missing id matches nothing.
 */
export function sameWarehouse(almacenId: unknown, warehouse: WarehouseRef | null | undefined): boolean {
  return !!warehouse && sameNumber(almacenId, warehouse.id);
}

export interface WarehouseStock {
  /** The records of the warehouse; every record when no warehouse is given. */
  records: StockRecord[];
  /** Their units (a missing or malformed quantity counts 0). */
  units: number;
}

/** The stock records of the warehouse (all of them without one) and their units; none when there is no list. */
export function stockAt(
  records: readonly (StockRecord | null | undefined)[] | null | undefined,
  warehouse: WarehouseRef | null | undefined,
): WarehouseStock {
  const found: StockRecord[] = [];
  let units = 0;
  if (!Array.isArray(records)) return { records: found, units };
  for (const record of records) {
    if (!record || (warehouse && !sameWarehouse(record.almacen_id, warehouse))) continue;
    found.push(record);
    units += numberOr(record.existencia, 0);
  }
  return { records: found, units };
}
