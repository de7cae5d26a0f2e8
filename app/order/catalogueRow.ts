/**
 * Price and availability texts of a catalogue row. Deliberately apart from line pricing: the row rounds before
 * converting, while cart lines convert first. A row whose rate is not known shows no price (counting it as 1 would
 * show a plausible, wrong amount), as cart lines give 0 without a rate.
 */
import { convertAtKnownRates } from './currencies';
import { roundNumber } from './priceLists';
import { withShownTaxes } from './taxes';
import { stockAt } from './stock';
import type { CurrencyOption, PriceEntry, StockRecord, TaxEntry } from './types';

export interface RowPriceInput {
  /** The entry the row resolved; none gives 0. */
  entry: Pick<PriceEntry, 'moneda'> | undefined;
  /** Price before discount, in the entry's currency. */
  base: number;
  /** Discount percentage. */
  percent: number;
  impuestos: readonly TaxEntry[] | null | undefined;
  withTax: boolean;
  clientCode: string;
  currencies: readonly CurrencyOption[] | null | undefined;
}

/** The unit price the row shows, in the customer's currency; null (no price shown) while a rate is unknown. */
export function rowUnitPrice({
  entry,
  base,
  percent,
  impuestos,
  withTax,
  clientCode,
  currencies,
}: RowPriceInput): number | null {
  if (!entry || !entry.moneda) return 0;
  const safeBase = Number.isFinite(base) ? base : 0;
  const discounted = percent > 0 ? safeBase - (safeBase * percent) / 100 : safeBase;
  const rounded = roundNumber(withShownTaxes(discounted, impuestos, withTax));
  return convertAtKnownRates(rounded, entry.moneda, clientCode, currencies);
}

function stockText(quantity: unknown, showStock: boolean): string {
  const n = Number(quantity);
  if (!(n > 0)) return 'Bajo pedido';
  if (!showStock) return 'Disponible';
  return `${n} ${n === 1 ? 'disponible' : 'disponibles'}`;
}

export interface RowAvailabilityInput {
  variants?: readonly unknown[] | null;
  existencia?: readonly StockRecord[] | null;
}

/**
 * "<n> variantes" for an article with variants; otherwise one text per stock record of the order's warehouse
 * (every record when the order has none), joined by commas without blanks.
 */
export function rowAvailability(
  product: RowAvailabilityInput,
  warehouse: { id?: number | string } | null | undefined,
  showStock: boolean,
): string {
  if (Array.isArray(product.variants) && product.variants.length > 0) return `${product.variants.length} variantes`;
  if (!Array.isArray(product.existencia)) return '';
  const { records } = stockAt(product.existencia, warehouse);
  return records.map((r) => stockText(r.existencia, showStock)).join(',');
}
