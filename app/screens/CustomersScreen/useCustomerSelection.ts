import { useCallback, useRef, useState } from 'react';

import type { Customer, Warehouse } from '../../order';
import { showToast } from '../../components';
import { logFailure } from '../../core/logging';
import { listenToNotices } from '../../core/notices';
import { loadCustomerOrderData, useOrderStore } from '../../order';
import { customerWarehouses } from './selectionData';

export type CustomersStep = 'list' | 'warehouse';

/**
 * Selecting a customer: loads its order data with the currencies, seeds the order store and, for a customer with
 * several warehouses, asks which one serves the order. A refused answer, or one without the customer, selects
 * nothing: the current customer stays. Only the latest selection may write: a late answer for a customer tapped
 * earlier is dropped.
 */
export function useCustomerSelection(goHome: () => void) {
  const [selecting, setSelecting] = useState(false);
  const [step, setStep] = useState<CustomersStep>('list');
  const [pending, setPending] = useState<Customer | null>(null);
  const latestSelection = useRef(0);

  const selectCustomer = useCallback(
    async (customer: Customer) => {
      if (!customer?._id) return;
      const request = ++latestSelection.current;
      setSelecting(true);
      // A warning given while the selection is written (the cart's quantities cut to the customer's warehouse)
      // stays on show: the success toast would cover it at once.
      let warned = false;
      const stopListening = listenToNotices((notice) => {
        if (notice.tone !== 'success') warned = true;
      });
      try {
        const loaded = await loadCustomerOrderData(customer._id, {
          shouldWrite: () => request === latestSelection.current,
        });
        stopListening();
        if (!loaded) return;
        const answer = loaded.data;
        const warehouses = customerWarehouses(answer.cliente);
        if (warehouses.length === 1) {
          if (!warned) showToast('success', 'Cliente seleccionado');
          goHome();
        } else if (warehouses.length > 1) {
          setPending(answer.cliente ?? null);
          setStep('warehouse');
        }
        // No warehouse at all: the customer is selected and the list stays.
      } catch (error) {
        logFailure('Error al seleccionar cliente:', error);
      } finally {
        stopListening();
        if (request === latestSelection.current) setSelecting(false);
      }
    },
    [goHome],
  );

  const chooseWarehouse = useCallback(
    (warehouse: Warehouse) => {
      const chosen = customerWarehouses(pending).find((entry) => entry._id === warehouse._id) ?? warehouse;
      // Before the warehouse is written: a notice of quantities cut to it then shows over the success.
      showToast('success', 'Cliente seleccionado');
      useOrderStore.getState().setCurrentLocation(chosen);
      goHome();
      setStep('list');
    },
    [pending, goHome],
  );

  const backToList = useCallback(() => setStep('list'), []);

  return { selecting, step, pending, selectCustomer, chooseWarehouse, backToList };
}
