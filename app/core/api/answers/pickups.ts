// Answers of the pickup endpoints. Every field is optional: the back end may leave any of them out.

/** The article of a pickup order's line. */
export interface PickupArticle {
  _id?: string;
  nombre?: string;
  clave?: string;
  sku?: string;
  /** Media addresses; the first picture among them is shown. */
  imagen?: unknown[] | null;
}

/** A line of a pickup order, with its prepared and pending quantities. */
export interface PickupOrderLine {
  _id?: string;
  articulo?: PickupArticle | null;
  cantidad?: number;
  cantidadSurtida?: number;
  cantidadPendiente?: number;
  /** Unit price after discounts. */
  totalPrecioConDescuento?: number;
}

/** A pickup order, as the pickup list's rows and its detail read it. */
export interface PickupOrder {
  _id?: string;
  folio?: string | number;
  folioMicrosip?: string | null;
  cliente?: { nombre?: string | null; email?: string; telefono?: string | number | null } | null;
  createdDate?: string | null;
  fulfillmentStatus?: string | null;
  tracking?: { status?: string | null } | null;
  delivery?: ({ deliveryStatus?: string | null } | null)[] | null;
  moneda?: { claveFiscal?: string | null } | null;
  estatus?: { nombre?: string | null } | null;
  total?: number | string | null;
  notas?: string | null;
  articulos?: (PickupOrderLine | null)[] | null;
  articuloFlete?: { id?: string | null; nombre?: string | null } | null;
}

/** `pedidoDetalle` as the pickup detail reads it. */
export interface PickupDetailAnswer {
  ok?: boolean;
  message?: string;
  pedido?: PickupOrder | null;
}

/** `markReadyForPickup` and `markDelivered`: whether the order changed, and the server's text for the agent. */
export interface PickupChangeAnswer {
  ok?: boolean;
  message?: string;
}
