import type { StoredOrderLine } from '../../core/api';
import type { CartLine } from '../../order';
import { CartLineRow } from './CartLineRow';
import { OrderLineRow } from './OrderLineRow';

/** A line of a stored order, as the order detail and a delivery stop show it. */
export type OrderLineItem = StoredOrderLine;

export interface ProductDetailItemProps {
  /** A line of a stored order: the row is read-only. */
  product?: OrderLineItem | null;
  /** A cart line, used when `product` is absent: a press opens the edit sheet, a swipe uncovers "delete". */
  productOrder?: CartRowLine | null;
  /** Accepted for hosts that pass one, never called: a press on a cart row always opens the edit sheet. */
  onPress?: () => void;
}

/** A cart line as the row reads it; `packaging` (plural name of the packaging unit) comes from the article record. */
export type CartRowLine = CartLine & { packaging?: string | null };

/** One article line of an order: an editable cart line, or a read-only line of a stored order. */
export function ProductDetailItem({ product, productOrder }: ProductDetailItemProps) {
  if (product) return <OrderLineRow line={product} />;
  if (productOrder) return <CartLineRow line={productOrder} />;
  return null;
}

export default ProductDetailItem;
