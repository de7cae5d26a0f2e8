import { variantOptionValues } from '../../order';
import type { ProductVariant } from '../../order';

/** Lower case without accents, so "azul" finds "Azúl" and "rojo oxido" finds "Rojo óxido". */
export function normalizeSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/**
 * The variants whose option values, name, SKU or barcode hold every word of the search; all of them for an
 * empty search.
 */
export function filterVariants<T extends ProductVariant>(variants: readonly T[], search: string): T[] {
  const words = normalizeSearch(search).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...variants];
  return variants.filter((variant) => {
    const record = variant.variantId;
    const haystack = normalizeSearch(
      [...variantOptionValues(variant), record?.nombre, record?.sku, record?.codigo_barra]
        .filter((part) => typeof part === 'string')
        .join(' '),
    );
    return words.every((word) => haystack.includes(word));
  });
}
