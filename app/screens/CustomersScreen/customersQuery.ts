export const CUSTOMER_STATUSES = ['Activo', 'Invitado', 'Inactivo'] as const;

/** The search as the back end expects it: percent escapes decoded; a text that is no valid escape goes as typed. */
export function decodeSearch(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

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
