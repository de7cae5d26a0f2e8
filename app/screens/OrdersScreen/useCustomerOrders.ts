import { useState } from 'react';

import { useDebounce } from '../../components';
import { apiAdminComercios } from '../../core/api';
import type { StoredOrder } from '../../core/api';
import { expectList, useRequest } from '../../core/request';
import { useOrderStore } from '../../order';
import { buildOrdersQuery } from './ordersQuery';

export const ORDERS_FAILURE_TEXT = 'No se pudo cargar la lista de pedidos. Desliza hacia abajo para reintentar.';

const NO_ORDERS: StoredOrder[] = [];

/**
 * The selected customer's orders, searched by text. Nothing is asked for without a customer, and another
 * customer's orders are emptied before that customer's answer arrives, so they never show under the wrong name.
 */
export function useCustomerOrders() {
  const customerId = useOrderStore((s) => s.cliente?._id || undefined);
  const [searchText, setSearchText] = useState('');
  const settledSearch = useDebounce(searchText, 900);

  const orders = useRequest<StoredOrder[]>({
    key: customerId ? [customerId] : null,
    query: [settledSearch],
    clearOnKeyChange: true,
    logPrefix: 'Error al cargar pedidos:',
    failureText: ORDERS_FAILURE_TEXT,
    // The text as typed when the request starts.
    load: async () =>
      expectList<StoredOrder>(
        await apiAdminComercios.obtenerPedidos(buildOrdersQuery(customerId ?? '', searchText)),
        'pedidos',
      ),
  });

  return {
    orders: orders.data ?? NO_ORDERS,
    loading: orders.loading,
    loaded: orders.data !== undefined,
    failed: orders.failed,
    hasCustomer: Boolean(customerId),
    searchText,
    setSearchText,
    reload: orders.reload,
  };
}
