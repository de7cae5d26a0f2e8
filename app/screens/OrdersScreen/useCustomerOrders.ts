import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebounce } from '../../components/hooks';
import type { OrderItemData } from '../../components/order/OrderItem';
import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import { useOrderStore } from '../../order';
import { buildOrdersQuery } from './ordersQuery';

interface OrdersAnswer {
  pedidos?: OrderItemData[];
  total?: number;
}

/**
 * The selected customer's orders, searched by text. Nothing is requested without a customer, and requests are
 * not cancelled: an answer is used only while it is the latest one asked for, so a late answer never shows the
 * orders of a customer no longer selected, nor an older search.
 */
export function useCustomerOrders() {
  const customerId = useOrderStore((s) => s.cliente?._id || undefined);
  const [searchText, setSearchText] = useState('');
  const settledSearch = useDebounce(searchText, 900);
  const [orders, setOrders] = useState<OrderItemData[]>([]);
  const [loading, setLoading] = useState(true);

  const latestRequest = useRef(0);
  // Whose orders the list holds: another customer's list is emptied before that customer's answer arrives.
  const shownCustomer = useRef<string | undefined>(undefined);
  const typedSearch = useRef(searchText);
  const customerRef = useRef(customerId);
  useEffect(() => {
    typedSearch.current = searchText;
    customerRef.current = customerId;
  });

  const fetchData = useCallback(async () => {
    const request = ++latestRequest.current;
    const id = customerRef.current;
    if (id !== shownCustomer.current) {
      shownCustomer.current = id;
      setOrders([]);
    }
    if (!id) {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const answer = await apiAdminComercios.obtenerPedidos<OrdersAnswer>(buildOrdersQuery(id, typedSearch.current));
      if (request !== latestRequest.current) return;
      setOrders(Array.isArray(answer?.pedidos) ? answer.pedidos.filter(Boolean) : []);
    } catch (error) {
      logFailure('Error al cargar pedidos:', error);
    } finally {
      if (request === latestRequest.current) setLoading(false);
    }
  }, []);

  // First showing, every settled search and every change of the selected customer (its removal included).
  useEffect(() => {
    fetchData();
  }, [customerId, settledSearch, fetchData]);

  return { orders, loading, hasCustomer: Boolean(customerId), searchText, setSearchText, reload: fetchData };
}
