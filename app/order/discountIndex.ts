/*
 * The index of a list of discount records, built once per list (kept while the list lives), so re-pricing a large
 * cart costs a few map look-ups per line instead of a scan of every record's entries.
 */
import type { Discount, DiscountTierEntry } from './types';
import { asArray, idKey, numberOr, readNumber } from './values';

/** An entry with its numbers read once: its list (undefined when it names none), minimum quantity and percentage. */
export interface Tier {
  list: number | undefined;
  min: number | undefined;
  percent: number;
}

/** One record's entries for one article or line. */
export interface Claim {
  pos: number;
  tiers: Tier[];
}

export interface RecordsIndex {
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

export interface GroupIndex {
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
export function recordsIndexOf(records: readonly Discount[]): RecordsIndex {
  let index = recordIndexes.get(records);
  if (!index) {
    index = buildRecordsIndex(records);
    recordIndexes.set(records, index);
  }
  return index;
}

export function groupIndexOf(records: readonly Discount[] | null | undefined): GroupIndex | undefined {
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

/** The records' entries for the article by its id. */
export function articleClaimsOf(index: RecordsIndex, product: { _id?: unknown }): Claim[] | undefined {
  const key = idKey(product?._id);
  return key === undefined ? undefined : index.byArticle.get(key);
}

/** The records' entries for the article by its line. */
export function lineClaimsOf(index: RecordsIndex, product: { linea_articulo?: unknown }): Claim[] | undefined {
  const key = idKey(product?.linea_articulo);
  return key === undefined ? undefined : index.byLine.get(key);
}

export function nextStamp(): number {
  stampCounter = stampCounter >= 0x7fffffff ? 1 : stampCounter + 1;
  return stampCounter;
}
