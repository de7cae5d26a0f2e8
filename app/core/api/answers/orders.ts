/**
 * Bodies of the order operations: the customer's order data, the order request and its answer, the customer's
 * orders and one stored order. Every answer field may be missing on the wire.
 */
import type { OrderData } from './records';

/** GET "/comercios/pedido-datos/<customer id>": what taking an order for the customer needs. */
export type OrderDataAnswer = OrderData;

export interface OrderLineRequest {
  /** Only a price the agent edited. */
  precio?: number;
  articulo: string;
  notas: string;
  cantidad: number;
  /** Only a price list the agent chose for the line. */
  priceId?: number;
}

/** The body of POST "/comercios/orders" (and of the older "/comercios/pedidos"). */
export interface OrderRequest {
  articulos: OrderLineRequest[];
  notas: string;
  vendorId: string;
  almacenId?: string;
  deliveryAt?: string;
  shippingFeeSelections: Record<string, string>;
  source: string;
  creationMethod: string;
}

/** POST "/comercios/orders": one created order per shipping profile. */
export interface OrderAnswer {
  ok?: boolean;
  message?: string;
  /** The orders the back end created from the cart, each with its `folio`. */
  orders?: { _id?: string; folio?: string | number }[] | null;
}

/** An order as the customer's order list gives it. */
export interface StoredOrder {
  _id?: string;
  folio?: string | number;
  total?: number | string;
  cliente?: { nombre?: string } | null;
  createdDate?: string;
  estatus?: { nombre?: string } | null;
  [field: string]: unknown;
}

/** GET "/comercios/pedidos": one page of the customer's orders. */
export interface OrdersAnswer {
  ok?: boolean;
  message?: string;
  pedidos?: StoredOrder[];
  total?: number;
}

/** A line of a stored order. */
export interface StoredOrderLine {
  _id?: string;
  cantidad?: number | string;
  /** Unit price after discount. */
  totalPrecioConDescuento?: number | string;
  /** Discount in percent. */
  totalPorcentajeDescuento?: number | string;
  articulo?: {
    _id?: string;
    nombre?: string;
    clave?: string;
    sku?: string;
    imagen?: unknown[] | null;
    /** List price. */
    priceWithTaxMain?: number | string;
  } | null;
}

/** One stored order as its detail reads it. */
export interface StoredOrderDetail {
  _id?: string;
  folio?: string | number;
  estatus?: { nombre?: string } | null;
  tracking?: { status?: string } | null;
  cliente?: {
    nombre?: string;
    email?: string;
    direcciones?: ({ consignatario_id?: string | number } & Record<string, unknown>)[] | null;
  } | null;
  direccionEnvioId?: string | number | null;
  articulos?: StoredOrderLine[] | null;
  articuloFlete?: { id?: string; nombre?: string } | null;
  subtotalPedido?: number;
  envio?: { nombre?: string; precio?: number } | null;
  impuestoSubtotalPedido?: number;
  total?: number;
  moneda?: { claveFiscal?: string } | null;
  notas?: string;
}

/** GET "/comercios/pedidos/<order id>". */
export interface OrderDetailAnswer {
  ok?: boolean;
  message?: string;
  pedido?: StoredOrderDetail;
}

/** Short names of these records: an order as listed, one of its lines, the sending's answer. */
export type Order = StoredOrder;
export type OrderLine = StoredOrderLine;
export type OrderResponse = OrderAnswer;
