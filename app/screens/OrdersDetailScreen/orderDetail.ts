/** What the order detail shows of a stored order, read defensively (every field may be missing). */
import { addressRowText } from '../../components';
import type { StoredOrderDetail, StoredOrderLine } from '../../core/api';
import { getDefaultAddress, isOrderFreightLine } from '../../order';

export const NO_SHIPPING_ADDRESS_TEXT = 'No se suministró la dirección de envío';

/** A stored order's line and the order itself, as the order detail's answer carries them. */
export type OrderDetailLine = StoredOrderLine;
export type OrderDetail = StoredOrderDetail;

/** The order's article lines without its freight (the one rule of a stored order's freight). */
export function withoutFreight(
  lines: readonly (OrderDetailLine | null | undefined)[] | null | undefined,
  order: OrderDetail,
) {
  const list = (Array.isArray(lines) ? lines : []).filter((line): line is OrderDetailLine => Boolean(line));
  return list.filter((line) => !isOrderFreightLine(order, line));
}

/** The order as the detail holds it: its freight lines left out. */
export function detailOrder(pedido: OrderDetail | null | undefined): OrderDetail | null {
  if (!pedido || typeof pedido !== 'object') return null;
  return { ...pedido, articulos: withoutFreight(pedido.articulos, pedido) };
}

/** The shipping address among the customer's addresses on one line, or the text for none. */
export function shippingAddressText(order: OrderDetail | null | undefined): string {
  // The same rule as the customer's own default address: the id names an entry exactly ("12" is not 12).
  const found = getDefaultAddress({
    direcciones: order?.cliente?.direcciones,
    direccionEnvioId: order?.direccionEnvioId,
  });
  return found ? addressRowText(found) : NO_SHIPPING_ADDRESS_TEXT;
}
