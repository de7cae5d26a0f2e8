/**
 * Discount rules: the customer's price list and discount lists (once per customer), and the discount
 * percentage of an article for a quantity (once per line and pricing).
 *
 * Per-line evaluation goes through an index built once per list of records (kept while the list lives), so
 * re-pricing a large cart costs a few map look-ups per line instead of a scan of every record's entries.
 */
import { FALLBACK_PRICE_LIST, getPrecioEmpresa, roundNumber } from './priceLists';
import type { Customer, CustomerDiscounts, Discount, DiscountTierEntry, PriceEntry, Product } from './types';
import { DISCOUNT_TYPE } from './types';
import { asArray, idKey, numberOr, readNumber, sameId } from './values';

export type DiscountKind = 'product' | 'volume' | 'promo';

/** The article fields the rules read. */
export type DiscountedProduct = Pick<Product, '_id' | 'linea_articulo' | 'precios' | 'withVariablePrice'>;

// ---------------------------------------------------------------------------------------------------------------
// Customer level

/** The customer's price list and the ids of the product discounts its assignments name. */
export function getDiscountAppliedToCustomer(
  assignments: readonly Discount[] | null | undefined,
  customer: Customer | null | undefined,
): { priceToUse: number; discountIds: string[] } {
  const records = asArray(assignments).filter(Boolean);
  const customerId = idKey(customer?._id);
  const typeId = idKey(customer?.tipo_cliente?.tipo_cliente_id);
  const zoneId = idKey(customer?.zona_cliente?.zona_cliente_id);

  // A customer without a type or zone matches nothing at that level (a missing id never equals a missing id).
  const levels: ((record: Discount) => { precioListaId?: { id?: number }; descuentoId?: string }[])[] = [
    (record) => asArray(record.clientes).filter((entry) => sameId(entry?.clienteId, customerId)),
    (record) => asArray(record.tiposCliente).filter((entry) => sameId(entry?.tipoClienteId?.id, typeId)),
    (record) => asArray(record.zonasCliente).filter((entry) => sameId(entry?.zonaClienteId?.id, zoneId)),
  ];

  let listFound: number | undefined;
  let listLevelFound = false;
  const ids: string[] = [];
  for (const matchesOf of levels) {
    let best: { id: number; entries: { precioListaId?: { id?: number } }[] } | undefined;
    for (const record of records) {
      const entries = matchesOf(record);
      if (entries.length === 0) continue;
      for (const entry of entries) if (entry.descuentoId) ids.push(entry.descuentoId);
      const id = numberOr(record.id, Number.NEGATIVE_INFINITY);
      if (!best || id > best.id) best = { id, entries };
    }
    if (best && !listLevelFound) {
      listLevelFound = true;
      listFound = readNumber(best.entries[0]?.precioListaId?.id);
    }
  }

  if (!listLevelFound) {
    let best: { id: number; list: number | undefined } | undefined;
    for (const record of records) {
      if (record.descuento) ids.push(record.descuento);
      if (!record.precioListaId) continue;
      const id = numberOr(record.id, Number.NEGATIVE_INFINITY);
      if (!best || id > best.id) best = { id, list: readNumber(record.precioListaId.id) };
    }
    listFound = best?.list;
  }

  return {
    priceToUse: listFound === undefined || listFound === 0 ? FALLBACK_PRICE_LIST : listFound,
    discountIds: [...new Set(ids)],
  };
}

/** Splits the order data's discount records by kind and resolves what the customer gets. */
export function getDiscounts(
  records: readonly Discount[] | null | undefined,
  customer: Customer | null | undefined,
): CustomerDiscounts {
  const byKind = new Map<number, Discount[]>();
  for (const record of asArray(records)) {
    const kind = readNumber(record?.tipo?.tipo);
    if (kind === undefined) continue;
    const list = byKind.get(kind);
    if (list) list.push(record);
    else byKind.set(kind, [record]);
  }
  const { priceToUse, discountIds } = getDiscountAppliedToCustomer(byKind.get(DISCOUNT_TYPE.assignment), customer);
  const named = new Set(discountIds);
  return {
    promos: byKind.get(DISCOUNT_TYPE.promotion) ?? [],
    volumenes: byKind.get(DISCOUNT_TYPE.volume) ?? [],
    maximos: byKind.get(DISCOUNT_TYPE.maximum) ?? [],
    // Product discounts apply only when an assignment names them.
    productsDiscount: (byKind.get(DISCOUNT_TYPE.product) ?? []).filter((record) => named.has(record._id)),
    priceToUse,
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Index of a list of records

/** An entry with its numbers read once: its list (undefined when it names none), minimum quantity and percentage. */
interface Tier {
  list: number | undefined;
  min: number | undefined;
  percent: number;
}

/** One record's entries for one article or line. */
interface Claim {
  pos: number;
  tiers: Tier[];
}

interface RecordsIndex {
  /** Article id → the records (in order) with entries for it. */
  byArticle: Map<string, Claim[]>;
  /** Article line → the records (in order) with entries for it. */
  byLine: Map<string, Claim[]>;
  /** Per record: its own percentage (the general level of product discounts). */
  ownPercent: number[];
  /** Per record: its tiers that hold for every article (promotions and volume discounts). */
  tiers: Tier[][];
  /** Scratch marks of the records claimed at a more specific level, stamped per evaluation. */
  stamp: Int32Array;
}

interface GroupIndex {
  /** The records in use: only the exclusive ones when there are any. */
  used: RecordsIndex;
  exclusive: boolean;
}

const groupIndexes = new WeakMap<readonly Discount[], GroupIndex>();
const recordIndexes = new WeakMap<readonly Discount[], RecordsIndex>();
let stampCounter = 0;

function toTier(entry: DiscountTierEntry): Tier {
  const ref = entry.precioListaId;
  return {
    list: ref ? readNumber(ref.id) : undefined,
    min: readNumber(entry.cantidadMinima),
    percent: numberOr(entry.porcentaje, 0),
  };
}

function buildRecordsIndex(records: readonly Discount[]): RecordsIndex {
  const byArticle = new Map<string, Claim[]>();
  const byLine = new Map<string, Claim[]>();
  const add = (map: Map<string, Claim[]>, key: string | undefined, pos: number, entry: DiscountTierEntry) => {
    if (key === undefined) return;
    let claims = map.get(key);
    if (!claims) map.set(key, (claims = []));
    const last = claims[claims.length - 1];
    if (last && last.pos === pos) last.tiers.push(toTier(entry));
    else claims.push({ pos, tiers: [toTier(entry)] });
  };
  records.forEach((record, pos) => {
    for (const entry of asArray(record?.articulos)) if (entry) add(byArticle, idKey(entry.articulo), pos, entry);
    for (const entry of asArray(record?.lineaArticulos)) if (entry) add(byLine, idKey(entry.linea), pos, entry);
  });
  return {
    byArticle,
    byLine,
    ownPercent: records.map((record) => numberOr(record?.porcentaje, 0)),
    tiers: records.map((record) => asArray(record?.volumenes).filter(Boolean).map(toTier)),
    stamp: new Int32Array(records.length),
  };
}

// The index assumes a list of records is not changed in place once priced against (the store replaces lists).
function recordsIndexOf(records: readonly Discount[]): RecordsIndex {
  let index = recordIndexes.get(records);
  if (!index) {
    index = buildRecordsIndex(records);
    recordIndexes.set(records, index);
  }
  return index;
}

function groupIndexOf(records: readonly Discount[] | null | undefined): GroupIndex | undefined {
  if (!Array.isArray(records) || records.length === 0) return undefined;
  let index = groupIndexes.get(records);
  if (!index) {
    const exclusiveRecords = records.filter((record) => record?.exclusive);
    const exclusive = exclusiveRecords.length > 0;
    index = { used: exclusive ? buildRecordsIndex(exclusiveRecords) : recordsIndexOf(records), exclusive };
    groupIndexes.set(records, index);
  }
  return index;
}

function nextStamp(): number {
  stampCounter = stampCounter >= 0x7fffffff ? 1 : stampCounter + 1;
  return stampCounter;
}

// ---------------------------------------------------------------------------------------------------------------
// Percentages per record

/** Where a group's percentages go: a list for the public rules, a running combination for line pricing. */
interface PercentSink {
  push(percent: number): unknown;
}

/** Product discounts: article level, then line level, then each remaining record's own percentage. */
function collectProduct(index: RecordsIndex, product: DiscountedProduct, sink: PercentSink): void {
  const stamp = nextStamp();
  const marks = index.stamp;
  const articleKey = idKey(product?._id);
  const lineKey = idKey(product?.linea_articulo);
  const articleClaims = articleKey === undefined ? undefined : index.byArticle.get(articleKey);
  if (articleClaims) {
    for (const claim of articleClaims) {
      marks[claim.pos] = stamp;
      sink.push(claim.tiers[0].percent);
    }
  }
  const lineClaims = lineKey === undefined ? undefined : index.byLine.get(lineKey);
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
function collectVolumePromo(
  index: RecordsIndex,
  product: DiscountedProduct,
  quantity: number,
  listInUse: number | undefined,
  volume: boolean,
  sink: PercentSink,
): void {
  const stamp = nextStamp();
  const marks = index.stamp;
  const articleKey = idKey(product?._id);
  const lineKey = idKey(product?.linea_articulo);
  const articleClaims = articleKey === undefined ? undefined : index.byArticle.get(articleKey);
  if (articleClaims) {
    for (const claim of articleClaims) {
      const best = bestQualifying(claim.tiers, listInUse, quantity, volume);
      if (best === undefined) continue;
      marks[claim.pos] = stamp;
      sink.push(best);
    }
  }
  const lineClaims = lineKey === undefined ? undefined : index.byLine.get(lineKey);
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
function listOf(entry: PriceEntry | undefined): number | undefined {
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

// ---------------------------------------------------------------------------------------------------------------
// Caps and compounding

interface CapIndex {
  byArticle: Map<string, number>;
  byLine: Map<string, number>;
  general: number;
}

const capIndexes = new WeakMap<readonly Discount[], CapIndex>();

function capIndexOf(caps: readonly Discount[]): CapIndex {
  let index = capIndexes.get(caps);
  if (index) return index;
  const byArticle = new Map<string, number>();
  const byLine = new Map<string, number>();
  let general = 0;
  for (const record of caps) {
    for (const entry of asArray(record?.articulos)) {
      const key = idKey(entry?.articulo);
      // The first entry for the article decides, even when it holds no cap.
      if (key !== undefined && !byArticle.has(key)) byArticle.set(key, numberOr(entry.descuentoMaximo, 0));
    }
    for (const entry of asArray(record?.lineaArticulos)) {
      const key = idKey(entry?.linea);
      if (key !== undefined && !byLine.has(key)) byLine.set(key, numberOr(entry.descuentoMaximo, 0));
    }
    const own = numberOr(record?.descuentoMaximo, 0);
    if (general === 0 && own > 0) general = own;
  }
  index = { byArticle, byLine, general };
  capIndexes.set(caps, index);
  return index;
}

/** The cap for the article: article entry, else line entry, else a record's own cap; 0 for none. */
export function calculateMaxDiscount(
  caps: readonly Discount[] | null | undefined,
  product: Pick<Product, '_id' | 'linea_articulo'>,
): number {
  if (!Array.isArray(caps) || caps.length === 0) return 0;
  const index = capIndexOf(caps);
  const articleKey = idKey(product?._id);
  const byArticle = articleKey !== undefined ? (index.byArticle.get(articleKey) ?? 0) : 0;
  if (byArticle > 0) return byArticle;
  const lineKey = idKey(product?.linea_articulo);
  const byLine = lineKey !== undefined ? (index.byLine.get(lineKey) ?? 0) : 0;
  if (byLine > 0) return byLine;
  return index.general;
}

/** Compounds percentages (10 and 10 give 19); only those above 0 count; to two decimals. */
export function calculateCumulativeDiscount(percentages: readonly number[]): number {
  let accumulated = 0;
  for (const percent of percentages) {
    if (!(percent > 0)) continue;
    accumulated = accumulated + percent - (accumulated * percent) / 100;
  }
  return roundNumber(accumulated);
}

// ---------------------------------------------------------------------------------------------------------------
// Article level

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

/** Combines percentages as they come: how many, the largest, and their compounding (as `calculateCumulativeDiscount`). */
class CombinedPercent implements PercentSink {
  count = 0;
  max = Number.NEGATIVE_INFINITY;
  accumulated = 0;

  reset(): this {
    this.count = 0;
    this.max = Number.NEGATIVE_INFINITY;
    this.accumulated = 0;
    return this;
  }

  push(percent: number): void {
    this.count += 1;
    if (percent > this.max) this.max = percent;
    if (percent > 0) this.accumulated = this.accumulated + percent - (this.accumulated * percent) / 100;
  }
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
    percent = sink.count === 0 ? 0 : roundNumber(sink.accumulated);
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
