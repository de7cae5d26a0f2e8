/** The answer to "Crear pedido". Any field may be missing, and a proxy may answer 2xx with no JSON at all. */
export interface CreateOrderAnswer {
  ok?: boolean;
  message?: string;
  /** The orders the back end created from the cart, each with its `folio`. */
  orders?: { folio?: string | number }[] | null;
}
