/**
 * Plain rules of the article detail: what the fresh article becomes as a preview record, the stock texts, the
 * store members the order data gives, and the quantity an add puts in the cart.
 */
import {
  sellableVariants,
  stockAt,
  variantOptionValues,
  orderDataToStoreMembers,
  type OrderData,
  type OrderStoreData,
  type Product,
  type StockRecord,
  type Warehouse,
} from '../../order';

export type PreparedArticle =
  | { kind: 'ready'; record: Product }
  /** A parent none of whose variants can be sold from the order's warehouse: nothing is stored. */
  | { kind: 'noSellableVariant' };

/**
 * The article as the preview keeps it. A parent keeps only its sellable variants (the variants list applies the
 * same test), its options narrowed to the values those variants carry, and the variant to show: the route's,
 * else the first sellable one.
 */
export function prepareArticle(
  articulo: Product,
  routeVariantId: string | null | undefined,
  warehouse: Pick<Warehouse, 'id'> | null | undefined,
): PreparedArticle {
  const record: Product = { ...articulo };
  if (!record.isParent) return { kind: 'ready', record };

  const variants = sellableVariants(record.variants, warehouse);
  if (variants.length === 0) return { kind: 'noSellableVariant' };

  const carried = new Set(variants.flatMap((variant) => variantOptionValues(variant)));
  record.variants = variants;
  if (Array.isArray(record.options)) {
    record.options = record.options.map((option) => ({
      ...option,
      values: Array.isArray(option?.values) ? option.values.filter((value) => carried.has(value)) : [],
    }));
  }
  record.variantSelected = routeVariantId ? routeVariantId : variants[0].variantId._id;
  return { kind: 'ready', record };
}

/** What the order data merges into the store; the store's vendor and warehouse stay when set. */
export function orderDataMembers(
  data: OrderData,
  current: Pick<OrderStoreData, 'vendor' | 'currentLocation'>,
): Partial<OrderStoreData> {
  const members = orderDataToStoreMembers(data);
  return {
    ...members,
    vendor: current.vendor ? current.vendor : members.vendor,
    currentLocation: current.currentLocation ?? members.currentLocation,
  };
}

/**
 * One text per stock record of the order's warehouse (every record when the order has none): the quantity when
 * stock is shown, else "Disponible"; "Bajo pedido" without stock.
 */
export function stockTexts(
  records: readonly StockRecord[] | null | undefined,
  warehouse: Pick<Warehouse, 'id'> | null | undefined,
  showQuantities: boolean,
): string[] {
  return stockAt(records, warehouse).records.map((record) => {
    const units = Number(record.existencia);
    if (!(units > 0)) return 'Bajo pedido';
    return showQuantities ? String(units) : 'Disponible';
  });
}
