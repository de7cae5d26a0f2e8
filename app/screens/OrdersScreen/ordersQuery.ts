/** The query of the selected customer's orders: the first 20 matches of the search, by folio. */
export const ORDERS_PAGE_SIZE = 20;

export function buildOrdersQuery(customerId: string, search: string) {
  return {
    byCliente: true,
    sort: 'folio',
    query: search || '',
    customers: JSON.stringify([customerId]),
    limit: ORDERS_PAGE_SIZE,
  };
}
