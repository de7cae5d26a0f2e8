import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useDebounce, usePagination } from '../../components/hooks';
import { isCustomerSelected } from '../../order';
import { apiAdminComercios } from '../../core/api';
import { CustomerContext } from '../../core/context/CustomerContext';
import { logFailure } from '../../core/logging';
import type { Product } from '../../order/types';
import { useOrderStore } from '../../order/useOrderStore';
import { buildCatalogueQuery, CATALOGUE_PAGE_SIZE } from './catalogueQuery';

interface CatalogueAnswer {
  articulos?: Product[];
  total?: number;
}

/**
 * The catalogue page of the selected customer. Loads are not cancelled: each one takes a ticket and only the
 * latest ticket may write rows, total and the loading flag, so a late page, search or another customer's list
 * never replaces a newer one.
 */
export function useCatalogue() {
  const cliente = useOrderStore((s) => s.cliente);
  const warehouseId = useOrderStore((s) => s.currentLocation?._id);
  const hasCustomer = isCustomerSelected(cliente);
  const { ProductsFilters } = useContext(CustomerContext);

  const [searchText, setSearchText] = useState('');
  const settledSearch = useDebounce(searchText, 900);
  const { currentPage, totalCount, onChangeState } = usePagination(0, CATALOGUE_PAGE_SIZE);
  const [rows, setRows] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);
  const latestLoad = useRef(0);

  // What a load sends is read when it starts: the typed text (settled or not), the filters, the page.
  const current = useRef({ searchText, ProductsFilters, currentPage });
  useEffect(() => {
    current.current = { searchText, ProductsFilters, currentPage };
  });

  const load = useCallback(
    async (page: number) => {
      const ticket = ++latestLoad.current;
      const { cliente: customer, currentLocation } = useOrderStore.getState();
      if (!customer?._id) {
        // Also drops a load still running for a customer that has just been removed.
        setLoading(false);
        return;
      }
      setLoading(true);
      try {
        const { searchText: search, ProductsFilters: filters } = current.current;
        const answer = await apiAdminComercios.getItemsByFilters<CatalogueAnswer>(
          buildCatalogueQuery({
            search,
            brands: filters?.marca,
            lines: filters?.linea,
            customerId: customer._id,
            warehouseId: currentLocation?._id,
            page,
          }),
        );
        if (ticket !== latestLoad.current) return;
        setRows(Array.isArray(answer?.articulos) ? answer.articulos.filter(Boolean) : []);
        onChangeState({ totalCount: Number(answer?.total) || 0 });
      } catch (error) {
        logFailure('Error al cargar artículos:', error);
      } finally {
        if (ticket === latestLoad.current) setLoading(false);
      }
    },
    [onChangeState],
  );

  // Opening, a replaced customer record (selection, the detail and the review reloading it, the restore at
  // start), another warehouse or another page: the current page.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load starts here and shows its spinner at once
    load(currentPage);
  }, [cliente, warehouseId, currentPage, load]);

  // New filters or a settled new search go back to page 0. When the page changes, the effect above loads it;
  // when it already is 0, load here, so that one change never sends two requests.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (current.current.currentPage !== 0) onChangeState({ currentPage: 0 });
    else load(0);
  }, [ProductsFilters, settledSearch, onChangeState, load]);

  const reload = useCallback(() => load(current.current.currentPage), [load]);
  const setPage = useCallback((page: number) => onChangeState({ currentPage: page }), [onChangeState]);
  const hasFilters = (ProductsFilters?.marca?.length ?? 0) > 0 || (ProductsFilters?.linea?.length ?? 0) > 0;

  return {
    rows,
    loading,
    hasCustomer,
    hasFilters,
    searchText,
    setSearchText,
    currentPage,
    totalCount,
    pageSize: CATALOGUE_PAGE_SIZE,
    setPage,
    reload,
  };
}
