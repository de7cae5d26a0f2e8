/**
 * Discount rules: the customer's price list and discount lists (once per customer), and the discount
 * percentage of an article for a quantity (once per line and pricing).
 *
 * This module holds the article level and names the whole set: the customer level is in customerDiscounts.ts,
 * the index of a list of records in discountIndex.ts, the percentages per record in discountGroups.ts, the caps in
 * discountCaps.ts and the compounding in compounding.ts.
 */
import { calculateMaxDiscount } from './discountCaps';
import { collectProduct, collectVolumePromo, listOf, type DiscountedProduct } from './discountGroups';
import { groupIndexOf } from './discountIndex';
import { CombinedPercent } from './compounding';
import { getPrecioEmpresa } from './priceLists';
import type { Discount, PriceEntry, Product } from './types';
import { readNumber } from './values';

export { calculateCumulativeDiscount } from './compounding';
export { getDiscountAppliedToCustomer, getDiscounts } from './customerDiscounts';
export { calculateMaxDiscount } from './discountCaps';
export {
  getAppliedDiscountProducts,
  validatePercentProduct,
  validatePercentVolumenPromo,
  type DiscountedProduct,
  type DiscountKind,
} from './discountGroups';

export interface ValidatePricesInput {
  /** The price entry in use. */
  finalPrice: PriceEntry | undefined;
  discounts?: readonly Discount[];
  product: DiscountedProduct;
  descVolumenAplicada?: readonly Discount[];
  descPromoAplicada?: readonly Discount[];
  quantity?: number;
  descMaximos?: readonly Discount[];
}

export interface PriceAndPercent {
  /** The entry's price; absent without an entry. */
  price: number | undefined;
  percentDefault: number;
}

// One combiner for every evaluation: pricing is synchronous, and a cart of many lines would otherwise allocate one
// per line and group.
const combined = new CombinedPercent();

/**
 * The discount percentage of an article for a quantity and the price entry in use, from the three groups
 * (product, volume, promotion): an exclusive group's largest percentage alone when exclusive groups give any,
 * else all percentages compounded; then the cap.
 */
export function discountPercentage(
  product: DiscountedProduct,
  entry: PriceEntry | undefined,
  quantity: number,
  productDiscounts: readonly Discount[] | null | undefined,
  volumeDiscounts: readonly Discount[] | null | undefined,
  promotions: readonly Discount[] | null | undefined,
  caps: readonly Discount[] | null | undefined,
): number {
  const productGroup = groupIndexOf(productDiscounts);
  const volumeGroup = groupIndexOf(volumeDiscounts);
  const promoGroup = groupIndexOf(promotions);
  const listInUse = listOf(entry);

  let percent: number | undefined;
  if (productGroup?.exclusive || volumeGroup?.exclusive || promoGroup?.exclusive) {
    // An exclusive group wins alone; a record that does not concern the article gives it 0 here.
    const sink = combined.reset();
    if (productGroup?.exclusive) collectProduct(productGroup.used, product, sink);
    if (volumeGroup?.exclusive) collectVolumePromo(volumeGroup.used, product, quantity, listInUse, true, sink);
    if (promoGroup?.exclusive) collectVolumePromo(promoGroup.used, product, quantity, listInUse, false, sink);
    if (sink.count > 0) percent = sink.max;
  }
  if (percent === undefined) {
    const sink = combined.reset();
    if (productGroup) collectProduct(productGroup.used, product, sink);
    if (volumeGroup) collectVolumePromo(volumeGroup.used, product, quantity, listInUse, true, sink);
    if (promoGroup) collectVolumePromo(promoGroup.used, product, quantity, listInUse, false, sink);
    percent = sink.count === 0 ? 0 : sink.cumulative();
  }

  const cap = calculateMaxDiscount(caps, product);
  if (cap > 0 && percent > cap) percent = cap;
  return Math.max(0, percent);
}

/** The entry's price and the discount percentage (see `discountPercentage`). */
export function validatePrices({
  finalPrice,
  discounts = [],
  product,
  descVolumenAplicada = [],
  descPromoAplicada = [],
  quantity = 1,
  descMaximos = [],
}: ValidatePricesInput): PriceAndPercent {
  return {
    price: readNumber(finalPrice?.precio),
    percentDefault: discountPercentage(
      product,
      finalPrice,
      quantity,
      discounts,
      descVolumenAplicada,
      descPromoAplicada,
      descMaximos,
    ),
  };
}

export interface ProductValidationsInput {
  product: DiscountedProduct;
  priceToUse?: number | null;
  discounts?: readonly Discount[];
  descPromoAplicada?: readonly Discount[];
  descVolumenAplicada?: readonly Discount[];
  descMaximos?: readonly Discount[];
  quantity?: number;
}

/** The entry of the variable price, when the record carries one. */
export function withVariablePriceEntry(
  entry: PriceEntry | undefined,
  product: Pick<Product, 'withVariablePrice'>,
): PriceEntry | undefined {
  const variable = readNumber(product?.withVariablePrice?.precio);
  if (!entry || variable === undefined) return entry;
  return { ...entry, precio: variable };
}

/**
 * The base price of the article for the list and its discount percentage for the quantity. The variable price
 * is applied to a copy of the entry: records held by the store are never changed in place.
 */
export function getProductValidations({
  product,
  priceToUse,
  discounts = [],
  descPromoAplicada = [],
  descVolumenAplicada = [],
  descMaximos = [],
  quantity = 1,
}: ProductValidationsInput): PriceAndPercent {
  const entry = withVariablePriceEntry(getPrecioEmpresa(product?.precios, priceToUse), product);
  return validatePrices({
    finalPrice: entry,
    discounts,
    product,
    descVolumenAplicada,
    descPromoAplicada,
    quantity,
    descMaximos,
  });
}
