/**
 * Rules about an article's variants that the variants list and the article detail share: which variants can be
 * sold from the order's warehouse, their names, list prices in the customer's currency and stock.
 */
import { convertAtKnownRates } from './currencies';
import { findPriceEntry } from './priceLists';
import { stockAt } from './stock';
import type { CurrencyOption, OrderStoreData, Product, ProductVariant, StockRecord, Warehouse } from './types';
import { numberOr } from './values';

const OPTION_KEYS = [
  'option1',
  'option2',
  'option3',
  'option4',
  'option5',
  'option6',
  'option7',
  'option8',
  'option9',
  'option10',
] as const;

/**
 * Whether a variant can be offered: it has its own record, that record is published in the online store, and it
 * is in stock at the order's warehouse or sold beyond stock. The variants list and the article detail both use
 * this test, so a listed variant always opens a detail that offers it.
 */
export function isSellableVariant(
  variant: ProductVariant | null | undefined,
  warehouse: Pick<Warehouse, 'id'> | null | undefined,
): variant is ProductVariant & { variantId: Product } {
  const record = variant?.variantId;
  if (!record || typeof record !== 'object') return false;
  if (record.sales_channels?.online_store !== true) return false;
  // Without a warehouse nothing is in stock there: only what is sold beyond stock is offered.
  return record.continuar_vendiendo === true || (!!warehouse && stockAt(record.existencia, warehouse).units > 0);
}

/**
 * The warehouse whose stock decides which variants are offered: the order's own, as the store holds it now. The
 * customer's default warehouse is not assumed before it is the order's, so the variants list and the article
 * detail offer the same variants from the same store.
 */
export function variantWarehouse(order: Pick<OrderStoreData, 'currentLocation'>): Warehouse | null {
  return order.currentLocation ?? null;
}

/** The sellable variants of an article, in their order. */
export function sellableVariants(
  variants: readonly (ProductVariant | null | undefined)[] | null | undefined,
  warehouse: Pick<Warehouse, 'id'> | null | undefined,
): (ProductVariant & { variantId: Product })[] {
  if (!Array.isArray(variants)) return [];
  return variants.filter((variant): variant is ProductVariant & { variantId: Product } =>
    isSellableVariant(variant, warehouse),
  );
}

/** The option values a variant carries, in order, without the empty ones. */
export function variantOptionValues(variant: ProductVariant | null | undefined): string[] {
  if (!variant) return [];
  const values: string[] = [];
  for (const key of OPTION_KEYS) {
    const value = variant[key];
    if (typeof value === 'string' && value.trim() !== '') values.push(value);
    else if (typeof value === 'number') values.push(String(value));
  }
  return values;
}

/** "Rojo / M": the variant's option values joined by " / ". */
export function variantName(variant: ProductVariant | null | undefined): string {
  return variantOptionValues(variant).join(' / ');
}

/**
 * A variant's list price (no discounts, no taxes) in the customer's currency: its entry of the customer's list,
 * else of list 42, converted by the rates when the currency codes differ; null (no price shown) while a rate is
 * unknown, as on the catalogue row. 0 without an entry.
 */
export function variantListPrice(
  record: Pick<Product, 'precios'> | null | undefined,
  priceToUseId: number | string | null | undefined,
  customerCode: string | null | undefined,
  currencies: readonly CurrencyOption[] | null | undefined,
): number | null {
  const entry = findPriceEntry(record?.precios, priceToUseId);
  if (!entry) return 0;
  const amount = numberOr(entry.precio, 0);
  const code = entry.moneda;
  if (!code) return amount;
  return convertAtKnownRates(amount, code, customerCode, currencies);
}

/** "8 disponible en 3 sucursal/es": the stock of every branch and the number of stock records. */
export function variantStockText(records: readonly StockRecord[] | null | undefined): string {
  const list = Array.isArray(records) ? records.filter(Boolean) : [];
  const units = list.reduce((sum, record) => sum + numberOr(record.existencia, 0), 0);
  return `${units} disponible en ${list.length} sucursal/es`;
}
