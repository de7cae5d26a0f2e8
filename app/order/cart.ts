/** Cart-level steps shared by the order store, its benchmark and the cart button: re-pricing, look-ups by key, the amount. */
import { UNLIMITED_QUANTITY } from './priceLists';
import { enrichProducts } from './pricing';
import { plainNumber } from './quantity';
import { cleanShippingFeeSelections } from './shipping';
import type {
  CartLine,
  OrderStoreActions,
  PricingState,
  ProductInput,
  ShippingFeeSelections,
  ShippingProfile,
  Warehouse,
} from './types';
import { asArray, numberOr, readNumber } from './values';

export interface RepricedCart {
  products: CartLine[];
  shippingProfiles: ShippingProfile[];
  totalPedidos: number;
  shippingFeeSelections: ShippingFeeSelections;
}

/**
 * Prices every line again (dropping those without a price entry), recounts the orders per profile and keeps
 * only the fee choices that still fit: the members one cart change writes together.
 */
export function repriceCart(
  lines: readonly ProductInput[],
  state: PricingState & { shippingFeeSelections: ShippingFeeSelections },
): RepricedCart {
  const { products, shippingProfiles, totalPedidos } = enrichProducts(lines, state, false);
  return {
    products,
    shippingProfiles,
    totalPedidos,
    shippingFeeSelections: cleanShippingFeeSelections(products, state.shippingFeeSelections, shippingProfiles),
  };
}

/** A line whose quantity was cut to its line's maximum. */
export interface QuantityCut {
  _id: string;
  name: string;
  from: number;
  to: number;
}

/**
 * The lines with every quantity above the line's `max` cut to it, as a quantity change cuts (a warehouse change
 * gives the lines the new warehouse's maximum, and an order of more than it holds would be refused or short);
 * and which lines were cut, from what, to what.
 */
export function capQuantitiesToMax(lines: readonly CartLine[]): { lines: CartLine[]; cuts: QuantityCut[] } {
  const cuts: QuantityCut[] = [];
  const capped = lines.map((line) => {
    const max = readNumber(line.max);
    const quantity = numberOr(line.cantidad, 0);
    if (max === undefined || quantity <= max) return line;
    cuts.push({
      _id: line._id,
      name: typeof line.nombre === 'string' ? line.nombre : line._id,
      from: quantity,
      to: max,
    });
    return { ...line, cantidad: max };
  });
  return { lines: capped, cuts };
}

/** What the agent is told after a warehouse change cut quantities: each line, from what to what. */
export function quantityCutsNotice(cuts: readonly QuantityCut[], warehouse: Warehouse | null | undefined): string {
  const where = typeof warehouse?.nombre === 'string' && warehouse.nombre !== '' ? ` ${warehouse.nombre}` : '';
  const lines = cuts.map((cut) => `${cut.name} de ${plainNumber(cut.from)} a ${plainNumber(cut.to)}`);
  return `Cantidades ajustadas al máximo del almacén${where}: ${lines.join('; ')}.`;
}

/** The first element whose `_id` or `handle` is the key; an empty key finds nothing. */
export function findByKey<T extends { _id?: string; handle?: string }>(
  list: readonly T[] | null | undefined,
  key: string | null | undefined,
): T | undefined {
  if (key === null || key === undefined || key === '') return undefined;
  return asArray(list).find((element) => element && (element._id === key || element.handle === key));
}

/**
 * A preview record by key, else (for the price editor of a variant, which names the variant while the preview
 * holds its parent) the record of a parent's variant with that `_id`.
 */
export function findPreviewRecord(list: readonly CartLine[] | null | undefined, key: string | null | undefined) {
  const direct = findByKey(list, key);
  if (direct || !key) return direct;
  for (const record of asArray(list)) {
    const variant = asArray(record?.variants).find((candidate) => candidate?.variantId?._id === key);
    if (variant) return variant.variantId;
  }
  return undefined;
}

/**
 * The price list an edited price is saved under. A price shown again from a cart line comes without its list
 * (`undefined`): it stays on the list the line already has, instead of moving to the customer's list.
 */
export function priceListOfEdit(chosenListId: number | null | undefined, line: CartLine | undefined): number | null {
  if (chosenListId !== undefined) return chosenListId;
  return line?.priceId ?? null;
}

/** A price edited before adding: the unit price and the list the editor chose (`undefined`: shown again). */
export interface EditedPrice {
  price: number;
  listId: number | null | undefined;
}

/**
 * Puts `amount` of `article` in the cart (as its line's new quantity when the cart holds it already), then saves
 * a price edited beforehand on that line, under the list `priceListOfEdit` picks.
 */
export function putInCart(
  store: Pick<OrderStoreActions, 'getProduct' | 'updateProductQuantity' | 'addProduct' | 'setProductPrice'>,
  article: CartLine,
  amount: number,
  edited?: EditedPrice,
): void {
  if (store.getProduct(article._id)) store.updateProductQuantity(article._id, amount);
  else store.addProduct({ ...article, cantidad: amount });
  if (edited) {
    store.setProductPrice(article._id, edited.price, priceListOfEdit(edited.listId, store.getProduct(article._id)));
  }
}

const finiteOrUndefined = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The quantity an add puts in the cart: the chosen one, cut to the article's limit (`maximun`, else `max`). A
 * `maximun` of 0 or less limits nothing: it would put a line of 0 units in the cart.
 */
export function quantityToAdd(quantity: unknown, article: Pick<CartLine, 'maximun'> & { max?: number }): number {
  const own = finiteOrUndefined(article.maximun);
  const limit =
    (own !== undefined && own > 0 ? own : undefined) ?? finiteOrUndefined(article.max) ?? UNLIMITED_QUANTITY;
  const wanted = finiteOrUndefined(quantity) ?? 0;
  return wanted > limit ? limit : wanted;
}

/** What the cart's lines amount to: unit price after discounts (with taxes when shown so) times the quantity. */
export function cartAmount(lines: readonly Pick<CartLine, 'priceWithTax' | 'cantidad'>[] | null | undefined): number {
  let sum = 0;
  for (const line of asArray(lines)) sum += numberOr(line?.priceWithTax, 0) * numberOr(line?.cantidad, 0);
  return sum;
}
