import {
  articleClaimsOf,
  groupIndexOf,
  lineClaimsOf,
  nextStamp,
  recordsIndexOf,
  type GroupIndex,
  type RecordsIndex,
  type Tier,
} from './discountIndex';
import type { Discount, PriceEntry, Product } from './types';
import { readNumber } from './values';

export type DiscountKind = 'product' | 'volume' | 'promo';

/** The article fields the rules read. */
export type DiscountedProduct = Pick<Product, '_id' | 'linea_articulo' | 'precios' | 'withVariablePrice'>;

/** Where a group's percentages go: a list for the public rules, a running combination for line pricing. */
export interface PercentSink {
  push(percent: number): unknown;
}

/** Product discounts: article level, then line level, then each remaining record's own percentage. */
export function collectProduct(index: RecordsIndex, product: DiscountedProduct, sink: PercentSink): void {
  const stamp = nextStamp();
  const marks = index.stamp;
  const articleClaims = articleClaimsOf(index, product);
  if (articleClaims) {
    for (const claim of articleClaims) {
      marks[claim.pos] = stamp;
      sink.push(claim.tiers[0].percent);
    }
  }
  const lineClaims = lineClaimsOf(index, product);
  if (lineClaims) {
    for (const claim of lineClaims) {
      if (marks[claim.pos] === stamp) continue;
      marks[claim.pos] = stamp;
      // A line entry of 0 gives nothing, and the record then gives no general percentage either.
      const percent = claim.tiers[0].percent;
      if (percent !== 0) sink.push(percent);
    }
  }
  const own = index.ownPercent;
  for (let pos = 0; pos < own.length; pos += 1) if (marks[pos] !== stamp) sink.push(own[pos]);
}

/** The largest percentage among the qualifying tiers, or undefined when none qualifies. */
function bestQualifying(tiers: readonly Tier[], listInUse: number | undefined, quantity: number, volume: boolean) {
  let best: number | undefined;
  for (const tier of tiers) {
    // No list never qualifies; list 0 stands for every list. Promotions ignore the minimum quantity; a volume tier
    // without a minimum never qualifies, nor does a missing quantity (NaN reaches no minimum).
    if (tier.list === undefined || (tier.list !== 0 && tier.list !== listInUse)) continue;
    if (volume && (tier.min === undefined || !(quantity >= tier.min))) continue;
    if (best === undefined || tier.percent > best) best = tier.percent;
  }
  return best;
}

/** Promotions and volume discounts: article level, then line level, then each remaining record's tiers (or 0). */
export function collectVolumePromo(
  index: RecordsIndex,
  product: DiscountedProduct,
  quantity: number,
  listInUse: number | undefined,
  volume: boolean,
  sink: PercentSink,
): void {
  const stamp = nextStamp();
  const marks = index.stamp;
  const articleClaims = articleClaimsOf(index, product);
  if (articleClaims) {
    for (const claim of articleClaims) {
      const best = bestQualifying(claim.tiers, listInUse, quantity, volume);
      if (best === undefined) continue;
      marks[claim.pos] = stamp;
      sink.push(best);
    }
  }
  const lineClaims = lineClaimsOf(index, product);
  if (lineClaims) {
    for (const claim of lineClaims) {
      if (marks[claim.pos] === stamp) continue;
      const best = bestQualifying(claim.tiers, listInUse, quantity, volume);
      if (best === undefined) continue;
      marks[claim.pos] = stamp;
      sink.push(best);
    }
  }
  const tiers = index.tiers;
  for (let pos = 0; pos < tiers.length; pos += 1) {
    if (marks[pos] === stamp) continue;
    sink.push(tiers[pos].length === 0 ? 0 : (bestQualifying(tiers[pos], listInUse, quantity, volume) ?? 0));
  }
}

/** Entries qualify against the list of the entry actually used (a fallback entry of 42 included). */
export function listOf(entry: PriceEntry | undefined): number | undefined {
  return readNumber(entry?.precio_empresa_id);
}

/** One percentage per product-discount record, at the most specific level that names the article. */
export function validatePercentProduct(
  records: readonly Discount[] | null | undefined,
  product: DiscountedProduct,
): number[] {
  const percentages: number[] = [];
  if (Array.isArray(records) && records.length > 0) collectProduct(recordsIndexOf(records), product, percentages);
  return percentages;
}

/** One percentage per promotion or volume record, from the entries that qualify for the list and quantity. */
export function validatePercentVolumenPromo(
  records: readonly Discount[] | null | undefined,
  product: DiscountedProduct,
  quantity: number,
  entry: PriceEntry | undefined,
  kind: DiscountKind,
): number[] {
  const percentages: number[] = [];
  if (Array.isArray(records) && records.length > 0 && (kind === 'volume' || kind === 'promo')) {
    collectVolumePromo(recordsIndexOf(records), product, quantity, listOf(entry), kind === 'volume', percentages);
  }
  return percentages;
}

function collectGroup(
  group: GroupIndex,
  kind: DiscountKind,
  product: DiscountedProduct,
  quantity: number,
  listInUse: number | undefined,
  sink: PercentSink,
): void {
  if (kind === 'product') collectProduct(group.used, product, sink);
  else collectVolumePromo(group.used, product, quantity, listInUse, kind === 'volume', sink);
}

/** The percentages of one group; when some records are exclusive only those count, and the group is exclusive. */
export function getAppliedDiscountProducts(
  records: readonly Discount[] | null | undefined,
  product: DiscountedProduct,
  kind: DiscountKind | string,
  quantity = 1,
  entry?: PriceEntry,
): { percentages: number[]; isExclusive: boolean } {
  const group = groupIndexOf(records);
  if (!group || (kind !== 'product' && kind !== 'volume' && kind !== 'promo')) {
    return { percentages: [], isExclusive: false };
  }
  const percentages: number[] = [];
  collectGroup(group, kind, product, quantity, listOf(entry), percentages);
  return { percentages, isExclusive: group.exclusive };
}
