import { useContext, useState } from 'react';

import { useDebounce } from '../../components';
import { apiAdminComercios } from '../../core/api';
import { CustomerContext } from '../../core/context/CustomerContext';
import { countOf, expectList, usePagedList } from '../../core/request';
import type { Product } from '../../order';
import { useOrderStore } from '../../order';
import { buildCatalogueQuery, CATALOGUE_PAGE_SIZE } from './catalogueQuery';

export const CATALOGUE_FAILURE_TEXT = 'No se pudo cargar la lista de artículos. Desliza hacia abajo para reintentar.';

/**
 * The catalogue page of the selected customer at the order's warehouse. Another customer or warehouse, new
 * filters or a settled new search start again at page 0; the same customer's record loaded again (the article
 * detail and the cart review do so on opening) reloads the page shown.
 */
export function useCatalogue() {
  const cliente = useOrderStore((s) => s.cliente);
  const warehouseId = useOrderStore((s) => s.currentLocation?._id);
  const customerId = cliente?._id;
  const { ProductsFilters } = useContext(CustomerContext);

  const [searchText, setSearchText] = useState('');
  const settledSearch = useDebounce(searchText, 900);

  const list = usePagedList<Product>({
    key: customerId ? [customerId, warehouseId] : null,
    // Saving the filters replaces the record even with equal values, and that is a change.
    query: [settledSearch, ProductsFilters],
    reloadOn: [cliente],
    pageSize: CATALOGUE_PAGE_SIZE,
    clearOnKeyChange: true,
    logPrefix: 'Error al cargar artículos:',
    failureText: CATALOGUE_FAILURE_TEXT,
    loadPage: async (page) => {
      // The text as typed when the load starts, settled or not.
      const answer = await apiAdminComercios.getItemsByFilters(
        buildCatalogueQuery({
          search: searchText,
          brands: ProductsFilters?.marca,
          lines: ProductsFilters?.linea,
          customerId: customerId ?? '',
          warehouseId,
          page,
        }),
      );
      return { rows: expectList<Product>(answer, 'articulos'), total: countOf(answer?.total) };
    },
  });

  const hasFilters = (ProductsFilters?.marca?.length ?? 0) > 0 || (ProductsFilters?.linea?.length ?? 0) > 0;

  return {
    rows: list.rows,
    loading: list.loading,
    loaded: list.loaded,
    failed: list.failed,
    hasCustomer: Boolean(customerId),
    hasFilters,
    searchText,
    setSearchText,
    currentPage: list.page,
    totalCount: list.total,
    pageSize: CATALOGUE_PAGE_SIZE,
    setPage: list.setPage,
    reload: list.reload,
  };
}
