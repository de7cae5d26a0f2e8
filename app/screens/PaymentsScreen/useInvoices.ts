import { useContext, useState } from 'react';

import { useDebounce } from '../../components';
import { apiAdminComercios } from '../../core/api';
import type { Invoice } from '../../core/api';
import { CustomerContext } from '../../core/context/CustomerContext';
import { expectList, useRequest } from '../../core/request';
import { useOrderStore } from '../../order';
import { buildInvoicesQuery, invoiceStatuses } from './invoicesQuery';

export const INVOICES_FAILED_TEXT = 'No se pudo cargar la lista de facturas. Desliza hacia abajo para reintentar.';

const NO_INVOICES: Invoice[] = [];

/**
 * The selected customer's invoices of the chosen statuses, searched by text: reloaded when the customer, the saved
 * filter or the settled search changes, and on a pull; each load sends the search as typed most recently.
 */
export function useInvoices() {
  const customerId = useOrderStore((s) => s.cliente?._id || null);
  const { billFilter } = useContext(CustomerContext);
  const [searchText, setSearchText] = useState('');
  const settledSearch = useDebounce(searchText, 900);
  // Compared as text, so saving the same statuses again asks for nothing new.
  const statuses = JSON.stringify(invoiceStatuses(billFilter));

  const request = useRequest({
    key: customerId ? [customerId, statuses, settledSearch] : null,
    load: async () => {
      const owner = customerId ?? '';
      // The text as the field shows it: a pull must not send what the field held 900 ms ago.
      const answer = await apiAdminComercios.obtenerFacturas(buildInvoicesQuery(owner, searchText, billFilter));
      return { owner, rows: expectList<Invoice>(answer, 'facturas') };
    },
    logPrefix: 'Error al cargar facturas:',
    failureText: INVOICES_FAILED_TEXT,
    clearOnKeyChange: false,
  });

  // Rows kept after a failed load belong to the customer they were loaded for: another customer's never show.
  const data = request.data?.owner === customerId ? request.data : undefined;
  return {
    customerId,
    invoices: data?.rows ?? NO_INVOICES,
    loading: request.loading,
    refreshing: request.refreshing,
    loaded: data !== undefined,
    failed: request.failed,
    refresh: request.refresh,
    hasFilter: Array.isArray(billFilter) && billFilter.length > 0,
    searchText,
    setSearchText,
  };
}
