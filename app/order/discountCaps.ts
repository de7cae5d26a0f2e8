/*
 * Gives the highest discount percentage an article may get under a list of cap records. The first
 * call for a list turns it into two maps and one general value, and later calls with the same
 * array reuse them, so each then costs at most a few look-ups.
 */
import type { Discount, Product } from './types';
import { asArray, idKey, numberOr } from './values';

interface CapIndex {
  byArticle: Map<string, number>;
  byLine: Map<string, number>;
  general: number;
}

/**
 * Keyed by the array object itself: a list changed in place after its first use keeps answering
 * from the old index, so changed caps need a new array.
 */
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
    // Only the first positive own cap counts, not the largest: own caps of 0, 25 and 40 give 25.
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
