/*
 * Sorts discount records by kind and settles which price list and product discounts a customer
 * gets. The assignment records go first, because the ids they name decide which product discounts
 * are kept. Matching runs from the customer to the customer type to the zone: the first level with
 * a match decides the price list, while discount ids are gathered from all three. General
 * assignments count only when no level matched.
 */
import { FALLBACK_PRICE_LIST } from './priceLists';
import type { Customer, CustomerDiscounts, Discount } from './types';
import { DISCOUNT_TYPE } from './types';
import { asArray, idKey, numberOr, readNumber, sameId } from './values';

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
  // Kept apart from `listFound` because a matching level whose record names no readable list still
  // ends the search; the result is then the fallback list, not a wider level's.
  let listLevelFound = false;
  const ids: string[] = [];
  for (const matchesOf of levels) {
    let best: { id: number; entries: { precioListaId?: { id?: number } }[] } | undefined;
    for (const record of records) {
      const entries = matchesOf(record);
      if (entries.length === 0) continue;
      for (const entry of entries) if (entry.descuentoId) ids.push(entry.descuentoId);
      const id = numberOr(record.id, Number.NEGATIVE_INFINITY);
      // The highest record id wins: if 3 and 7 both match, 7 gives the list, though the discount
      // ids of both are kept. On equal ids the earlier record stays.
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
      // Taken before the list test, so a record with a discount but no price list still adds its
      // id.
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
    // A record without a readable kind belongs to no group and is dropped.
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
