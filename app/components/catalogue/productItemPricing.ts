/**
 * Price and availability texts of a catalogue row. Deliberately separate from the order store's line pricing:
 * the row rounds before converting, while cart lines convert first. A row whose rate is not known shows no price
 * (counting it as 1 would show a plausible, wrong amount), as cart lines give 0 without a rate.
 */
import type { CurrencyOption } from '../../order/currencies';

export const DEFAULT_PRICE_LIST = 42;

export interface RowPriceEntry {
  precio_empresa_id?: number | string;
  precio?: number;
  moneda?: string;
}

export interface RowTaxEntry {
  porcentaje?: number;
}

export interface RowStockRecord {
  almacen_id?: number | string;
  existencia?: number;
}

/** Price lists arrive as numbers, but a list id stored as text must still match. */
function sameList(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The entry of the customer's list, else of the default list 42, else none. */
export function findRowPriceEntry<T extends RowPriceEntry>(
  precios: readonly T[] | null | undefined,
  priceToUse: number | string | null | undefined,
): T | undefined {
  if (!Array.isArray(precios)) return undefined;
  return (
    precios.find((entry) => sameList(entry?.precio_empresa_id, priceToUse)) ??
    precios.find((entry) => sameList(entry?.precio_empresa_id, DEFAULT_PRICE_LIST))
  );
}

/** The option of the currency list whose `label` is the code. */
export function findCurrencyOption(
  currencies: readonly CurrencyOption[] | null | undefined,
  code: string | null | undefined,
): CurrencyOption | undefined {
  if (!code || !Array.isArray(currencies)) return undefined;
  return currencies.find((option) => option?.label === code);
}

/** The national currency: its rate is 1 by definition, listed or not. */
const NATIONAL_CODE = 'MXN';

/**
 * Exchange rate of a code for the row: the listed positive rate; 1 for the national currency; otherwise unknown
 * (the list lacks the code, or its rate is missing, 0 or no number).
 */
export function rowRate(currencies: readonly CurrencyOption[] | null | undefined, code: string): number | undefined {
  const rate = Number(findCurrencyOption(currencies, code)?.tipoCambio);
  if (Number.isFinite(rate) && rate > 0) return rate;
  return code === NATIONAL_CODE ? 1 : undefined;
}

/** 1 + the sum of the positive tax percentages / 100 (rates add up, they do not compound). */
export function rowTaxFactor(impuestos: readonly RowTaxEntry[] | null | undefined): number {
  if (!Array.isArray(impuestos)) return 1;
  return impuestos.reduce((factor, tax) => {
    const percent = Number(tax?.porcentaje);
    return Number.isFinite(percent) && percent > 0 ? factor + percent / 100 : factor;
  }, 1);
}

/** Cents, halves up; the epsilon keeps 1.005 from rounding down through its binary form. */
export function roundRowAmount(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export interface RowPriceInput {
  /** The entry the row resolved; none gives 0. */
  entry: RowPriceEntry | undefined;
  /** Price before discount, in the entry's currency. */
  base: number;
  /** Discount percentage. */
  percent: number;
  impuestos: readonly RowTaxEntry[] | null | undefined;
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
  const rounded = roundRowAmount(withTax ? discounted * rowTaxFactor(impuestos) : discounted);
  if (entry.moneda === clientCode) return rounded;
  const from = rowRate(currencies, entry.moneda);
  const to = rowRate(currencies, clientCode);
  return from === undefined || to === undefined ? null : (rounded * from) / to;
}

function stockText(quantity: unknown, showStock: boolean): string {
  const n = Number(quantity);
  if (!(n > 0)) return 'Bajo pedido';
  if (!showStock) return 'Disponible';
  return `${n} ${n === 1 ? 'disponible' : 'disponibles'}`;
}

export interface RowAvailabilityInput {
  variants?: readonly unknown[] | null;
  existencia?: readonly RowStockRecord[] | null;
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
  const records = product.existencia.filter((r) => r && (!warehouse || r.almacen_id === warehouse.id));
  return records.map((r) => stockText(r.existencia, showStock)).join(',');
}
