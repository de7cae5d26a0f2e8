import { getLinePriceEntry, getMinimumPriceEntry, getPrecioEmpresa } from './priceLists';
import type { LinePrices, Product } from './types';
import { asArray, readNumber } from './values';

/** The minimum-price entry and the entry a line is priced with. */
export function getLinePrices(
  line: Pick<Product, 'precios' | 'priceId'> | undefined,
  priceToUseId: number | null | undefined,
): LinePrices {
  if (!line) return { minimum: undefined, current: undefined };
  return { minimum: getMinimumPriceEntry(line.precios), current: getLinePriceEntry(line, priceToUseId) };
}

/**
 * A price edit on one record. The edit's list is the given one (when not 0), else the customer's. The entry that
 * takes the price is the one the record is priced with for that list: the list's own entry, else the fallback
 * entry of list 42. (Editing only an exact entry would change nothing for a line priced from list 42 while the
 * editor reports success.) That entry keeps its first `originalPrice` and is marked `hasChanged` while the price
 * differs from it; every other entry loses its mark.
 */
export function applyPriceEdit<T extends Pick<Product, 'precios' | 'priceId'>>(
  record: T,
  price: number,
  listId: number | null | undefined,
  priceToUseId: number | null | undefined,
): T {
  const given = readNumber(listId);
  const editList = given !== undefined && given !== 0 ? given : (readNumber(priceToUseId) ?? null);
  const target = getPrecioEmpresa(record.precios, editList);
  const precios = asArray(record.precios).map((entry) => {
    if (entry === target) {
      const originalPrice = readNumber(entry.originalPrice) ?? entry.precio;
      return { ...entry, originalPrice, precio: price, hasChanged: price !== originalPrice };
    }
    if (!entry || !('hasChanged' in entry)) return entry;
    const { hasChanged: _dropped, ...rest } = entry;
    return rest;
  });
  const edited: T = { ...record, precios };
  if (editList === null) delete edited.priceId;
  else edited.priceId = editList;
  return edited;
}
