/*
 * Builds the filter, sort and paging parameters for one request of the customer list; pages count
 * from 0, so page 0 skips nothing.
 */
import { decodeSearch } from '../../core/api';

export const CUSTOMER_STATUSES = ['Activo', 'Invitado', 'Inactivo'] as const;

/** Query of GET /comercios/clientes for one page. */
export function buildCustomersQuery(page: number, pageSize: number, search: string) {
  return {
    limit: pageSize,
    skip: pageSize * page,
    sort: 'nombre',
    query: decodeSearch(search),
    orden: 1,
    estatus: JSON.stringify(CUSTOMER_STATUSES),
    withClave: true,
    status_microsip: JSON.stringify(['A']),
  };
}
