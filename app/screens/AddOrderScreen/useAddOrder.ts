import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../components';
import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import { isUnanswered } from '../../core/request';
import { getUserInfo } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { OrderResumeParams } from '../../navigation/types';
import { useOrderStore, type Address } from '../../order';
import { loadCustomerOrderData } from '../../order/customerOrderData';
import { reviewDataMembers } from '../../order/orderData';
import {
  addressChange,
  addressSaved,
  buildOrderRequest,
  resumeParams,
  savedAddresses,
  serverMessage,
  shippingAddressOf,
  sendOutcomeOf,
} from './orderRequest';

export type ReviewView = 'review' | 'address' | 'delivery';

export const SEND_FAILED_TEXT = 'No se pudo crear el pedido. Inténtalo de nuevo.';
export const ADDRESS_FAILED_TEXT = 'No se pudo guardar la dirección de envío.';
export const NO_CUSTOMER_TEXT = 'Selecciona un cliente para crear el pedido.';
/** The send had no HTTP answer at all: the order may or may not exist. */
export const SEND_UNKNOWN_TEXT =
  'No sabemos si el pedido se creó: no llegó respuesta del servidor. Revisa los pedidos del cliente antes de enviarlo de nuevo.';

/** Prices the cart again with what the store holds now; a failure keeps the lines as they were. */
function repriceStoredCart() {
  const { products, setProducts } = useOrderStore.getState();
  if (products.length === 0) return;
  try {
    setProducts([...products]);
  } catch (error) {
    logFailure('Error al calcular el pedido:', error);
  }
}

/**
 * The cart review's work: reloading the customer's order data with the currency list (on opening and after an
 * address save), the address save and the sending of the order.
 */
export function useAddOrder(onSent: (params: OrderResumeParams) => void) {
  const user = useAppSelector(getUserInfo);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [view, setView] = useState<ReviewView>('review');
  const [direccionEnvio, setDireccionEnvio] = useState<Address | null>(null);
  const [isEditedDeliveryDate, setIsEditedDeliveryDate] = useState(false);

  // Set before a request goes out, so a second press in the same moment sends nothing.
  const sendingRef = useRef(false);
  const savingAddressRef = useRef(false);
  const userIdRef = useRef(user?._id ?? '');
  useEffect(() => {
    userIdRef.current = user?._id ?? '';
  });

  // Ends the loading state its caller turned on (it starts on, and the address save turns it on itself).
  const reload = useCallback(async (afterAddressSave: boolean) => {
    try {
      const customerId = useOrderStore.getState().cliente?._id;
      if (!customerId) return;
      // After an address save the order is the signed-in agent's, from the customer's own warehouse; on opening,
      // the warehouse chosen at selection stays.
      const loaded = await loadCustomerOrderData(customerId, {
        merge: (data) => reviewDataMembers(data, afterAddressSave, userIdRef.current),
      });
      if (!loaded) return;
      setDireccionEnvio(shippingAddressOf(loaded.data.cliente));
      // Priced once, with the new data and the rates that came with it.
      repriceStoredCart();
    } catch (error) {
      logFailure('Error al cargar datos:', error);
    } finally {
      setLoading(false);
    }
  }, []);

  // The load of the opening; it ends its own spinner.
  useEffect(() => {
    void reload(false);
  }, [reload]);

  const createOrder = useCallback(
    async (calculatedProfileCount: number) => {
      if (sendingRef.current) return;
      const order = useOrderStore.getState();
      if (order.products.length === 0) return;
      const customerId = order.cliente?._id;
      if (!customerId) {
        showToast('warning', NO_CUSTOMER_TEXT);
        return;
      }
      sendingRef.current = true;
      setSending(true);
      // The summary shows the cart as it was sent, so it is read now, before the store is emptied.
      const resume = resumeParams(order.cliente, direccionEnvio, order.getTotal(), order.products.length);
      const body = buildOrderRequest(order, isEditedDeliveryDate, calculatedProfileCount);
      // Saved with the cart before the request leaves: if no answer ever comes (or the app closes), the review
      // still knows that an order may have been created.
      order.markSendStarted(customerId);
      try {
        const answer = await apiAdminComercios.createOrder(body, customerId);
        const store = useOrderStore.getState();
        store.markSendSettled();
        const outcome = sendOutcomeOf(answer);
        if (outcome.kind !== 'sent') {
          showToast('warning', outcome.message);
          return;
        }
        if (outcome.message) showToast('success', outcome.message);
        store.clearState();
        onSent({ ...resume, orderInfo: { ...resume.orderInfo, folios: outcome.folios } });
      } catch (error) {
        logFailure('Error al crear pedido:', error);
        if (isUnanswered(error)) {
          // The back end may have created the order: the in-flight mark stays until the agent has looked.
          showToast('warning', SEND_UNKNOWN_TEXT);
          return;
        }
        useOrderStore.getState().markSendSettled();
        showToast('warning', serverMessage(error) ?? SEND_FAILED_TEXT);
      } finally {
        sendingRef.current = false;
        setSending(false);
      }
    },
    [direccionEnvio, isEditedDeliveryDate, onSent],
  );

  const handleSaveAddress = useCallback(
    async (tapped: Address) => {
      if (savingAddressRef.current) return;
      savingAddressRef.current = true;
      setView('review');
      setLoading(true);
      try {
        const cliente = useOrderStore.getState().cliente;
        const change = addressChange(cliente, tapped);
        const answer = await apiAdminComercios.actualizaDireccionCliente(change.body);
        if (addressSaved(answer)) {
          const message = serverMessage(answer);
          if (message) showToast('success', message);
          useOrderStore.getState().setCliente(savedAddresses(cliente, tapped, change, answer));
        } else {
          showToast('warning', serverMessage(answer) ?? ADDRESS_FAILED_TEXT);
        }
      } catch (error) {
        logFailure('Error al guardar la dirección:', error);
        showToast('warning', serverMessage(error) ?? ADDRESS_FAILED_TEXT);
      }
      // Whatever happened, the review shows the address the back end now holds.
      await reload(true);
      savingAddressRef.current = false;
    },
    [reload],
  );

  return {
    loading,
    sending,
    view,
    setView,
    direccionEnvio,
    isEditedDeliveryDate,
    setIsEditedDeliveryDate,
    createOrder,
    handleSaveAddress,
  };
}
