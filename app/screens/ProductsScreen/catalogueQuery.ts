export const CATALOGUE_PAGE_SIZE = 30;

export interface CatalogueQueryInput {
  search: string;
  brands: readonly string[] | undefined;
  lines: readonly string[] | undefined;
  customerId: string;
  warehouseId: string | undefined;
  page: number;
}

/** Query of GET /comercios/filtros/articulos; the key order is the back end's (`mostBught` is its spelling). */
export function buildCatalogueQuery({ search, brands, lines, customerId, warehouseId, page }: CatalogueQueryInput) {
  return {
    sort: 'nombre',
    query: search ?? '',
    marcas: JSON.stringify(brands ?? []),
    linea: JSON.stringify(lines ?? []),
    idCliente: customerId,
    // Left out while the order has no warehouse (a missing value is not sent).
    almacenId: warehouseId || undefined,
    existencia: 0,
    orden: 1,
    limit: CATALOGUE_PAGE_SIZE,
    skip: CATALOGUE_PAGE_SIZE * page,
    mostBught: false,
    validateAvailability: true,
    toCreateOrder: true,
  };
}
