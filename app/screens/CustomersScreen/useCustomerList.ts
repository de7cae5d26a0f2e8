import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebounce, usePagination } from '../../components/hooks';
import { isCustomerSelected, type Customer } from '../../order';
import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import { useOrderStore } from '../../order/useOrderStore';
import { buildCustomersQuery } from './customersQuery';

interface CustomersAnswer {
  clientes?: Customer[];
  total?: number;
}

/**
 * The paged, searchable customer list. Requests are not cancelled, so every answer is checked against the latest
 * request: a late page or search never overwrites a newer one.
 */
export function useCustomerList() {
  const [searchText, setSearchText] = useState('');
  const settledSearch = useDebounce(searchText, 900);
  const { currentPage, sizePerPage, totalCount, onChangeState } = usePagination();
  const [rows, setRows] = useState<Customer[]>([]);
  const [loading, setLoading] = useState(false);
  const latestRequest = useRef(0);

  // The request sends the text as typed when it starts; effects read it through this ref.
  const typedSearch = useRef(searchText);
  const pageRef = useRef({ currentPage, sizePerPage });
  useEffect(() => {
    typedSearch.current = searchText;
    pageRef.current = { currentPage, sizePerPage };
  });

  const getCustomers = useCallback(
    async (page: number, size: number) => {
      const request = ++latestRequest.current;
      setLoading(true);
      try {
        const answer = await apiAdminComercios.obtenerClientesComercio<CustomersAnswer>(
          buildCustomersQuery(page, size, typedSearch.current),
        );
        if (request !== latestRequest.current) return;
        onChangeState({ totalCount: Number(answer?.total) || 0 });
        setRows(Array.isArray(answer?.clientes) ? answer.clientes.filter(Boolean) : []);
      } catch (error) {
        logFailure('Error al cargar clientes:', error);
      } finally {
        if (request === latestRequest.current) setLoading(false);
      }
    },
    [onChangeState],
  );

  // Opening the screen, and every change of page or page size.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load starts here and shows its spinner at once
    getCustomers(currentPage, sizePerPage);
  }, [currentPage, sizePerPage, getCustomers]);

  // A settled new search starts again at the first page; when already there the page effect will not fire.
  const firstSearch = useRef(true);
  useEffect(() => {
    if (firstSearch.current) {
      firstSearch.current = false;
      return;
    }
    if (pageRef.current.currentPage !== 0) onChangeState({ currentPage: 0 });
    else getCustomers(0, pageRef.current.sizePerPage);
  }, [settledSearch, onChangeState, getCustomers]);

  // Removing the selected customer (home screen, sign-out, a sent order) shows the list afresh.
  const hasCustomer = useOrderStore((s) => isCustomerSelected(s.cliente));
  const hadCustomer = useRef(hasCustomer);
  useEffect(() => {
    if (hadCustomer.current && !hasCustomer) getCustomers(pageRef.current.currentPage, pageRef.current.sizePerPage);
    hadCustomer.current = hasCustomer;
  }, [hasCustomer, getCustomers]);

  const reload = useCallback(
    () => getCustomers(pageRef.current.currentPage, pageRef.current.sizePerPage),
    [getCustomers],
  );
  const setPage = useCallback((page: number) => onChangeState({ currentPage: page }), [onChangeState]);

  return { rows, loading, searchText, setSearchText, currentPage, sizePerPage, totalCount, setPage, reload };
}
