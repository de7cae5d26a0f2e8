import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebounce } from '../../components';
import { apiAdminComercios } from '../../core/api';
import type { Estimate } from '../../core/api';
import { countOf, expectList, expectRecord, MalformedAnswerError, usePagedList, type Page } from '../../core/request';
import { buildBudgetsQuery, BUDGETS_PAGE_SIZE } from './budgetsQuery';

/** A customer's budgets of the year, searched and paged; search text and page live as long as the screen. */
export function useCustomerBudgets(customerId: string | undefined) {
  const [searchText, setSearchText] = useState('');
  const settledSearch = useDebounce(searchText, 900);
  // An answer without `total` keeps the count the list had.
  const knownTotal = useRef(0);

  const loadPage = useCallback(
    async (page: number): Promise<Page<Estimate>> => {
      // The text in the field when the load starts, as the agent sees it.
      const answer = expectRecord(
        await apiAdminComercios.getClientBudgets(buildBudgetsQuery(customerId ?? '', page, searchText)),
      );
      if (answer.ok !== true) throw new MalformedAnswerError('"ok" is not true');
      return { rows: expectList<Estimate>(answer, 'budgets'), total: countOf(answer.total, knownTotal.current) };
    },
    [customerId, searchText],
  );

  const list = usePagedList<Estimate>({
    key: customerId ? [customerId] : null,
    query: [settledSearch],
    pageSize: BUDGETS_PAGE_SIZE,
    loadPage,
    logPrefix: 'Error al obtener presupuestos:',
    // Opened again for another customer or budget: the previous one's figures never show meanwhile.
    clearOnKeyChange: true,
    failureText: 'No se pudieron cargar los presupuestos. Desliza hacia abajo para reintentar.',
  });

  useEffect(() => {
    knownTotal.current = list.total;
  }, [list.total]);

  return { ...list, searchText, setSearchText };
}
