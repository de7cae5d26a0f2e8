import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { DEFAULT_PAGE_SIZE, useDebounce } from '../../components';
import { isCustomerSelected, type Customer } from '../../order';
import { apiAdminComercios } from '../../core/api';
import { countOf, expectList, usePagedList } from '../../core/request';
import { isAuthenticated } from '../../core/store/authSlice';
import type { RootState } from '../../core/store/createStore';
import { useOrderStore } from '../../order';
import { buildCustomersQuery } from './customersQuery';

export const CUSTOMERS_FAILURE_TEXT = 'No se pudo cargar la lista de clientes. Desliza hacia abajo para reintentar.';

/** The list belongs to the agent, not to a customer: it never changes owner. */
const AGENT_LIST: readonly unknown[] = [];

/** The paged, searchable customer list; a settled new search starts again at page 0. */
export function useCustomerList() {
  const [searchText, setSearchText] = useState('');
  const settledSearch = useDebounce(searchText, 900);

  const list = usePagedList<Customer>({
    key: AGENT_LIST,
    query: [settledSearch],
    pageSize: DEFAULT_PAGE_SIZE,
    logPrefix: 'Error al cargar clientes:',
    failureText: CUSTOMERS_FAILURE_TEXT,
    loadPage: async (page) => {
      // The text as typed when the request starts.
      const answer = await apiAdminComercios.obtenerClientesComercio(
        buildCustomersQuery(page, DEFAULT_PAGE_SIZE, searchText),
      );
      return { rows: expectList<Customer>(answer, 'clientes'), total: countOf(answer?.total) };
    },
  });

  // Removing the selected customer (home screen, a sent order) shows the list afresh; selecting one does not.
  // Sign-out also removes it, after the session has ended: then nothing is asked (a phone keeps this screen
  // mounted in its tab until the sign-in stack replaces the areas), so the session is read when it happens.
  const { reload } = list;
  const session = useStore<RootState>();
  useEffect(
    () =>
      useOrderStore.subscribe((state, previous) => {
        if (!isAuthenticated(session.getState())) return;
        if (isCustomerSelected(previous.cliente) && !isCustomerSelected(state.cliente)) void reload();
      }),
    [reload, session],
  );

  return {
    rows: list.rows,
    loading: list.loading,
    loaded: list.loaded,
    failed: list.failed,
    searchText,
    setSearchText,
    currentPage: list.page,
    sizePerPage: DEFAULT_PAGE_SIZE,
    totalCount: list.total,
    setPage: list.setPage,
    reload,
  };
}
