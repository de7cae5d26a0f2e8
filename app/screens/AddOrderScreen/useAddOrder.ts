import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../components';
import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import { useRequest } from '../../core/request';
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
  isUnansweredSend,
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
export const REVIEW_DATA_FAILED_TEXT = 'No se pudieron actualizar los datos del cliente. Inténtalo de nuevo.';
/** The send had no HTTP answer at all: the order may or may not exist. */
export const SEND_UNKNOWN_TEXT =
  'No sabemos si el pedido se creó: no llegó respuesta del servidor. Revisa los pedidos del cliente antes de enviarlo de nuevo.';

/**
 * The cart review's work: reloading the customer's order data with the currency list (on opening and after an
 * address save), the address save and the sending of the order.
 */
export function useAddOrder(onSent: (params: OrderResumeParams) => void) {
  const user = useAppSelector(getUserInfo);
  // The address save turns the spinner on itself, before its own request; the reload after it turns it off.
  const [savingAddress, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [view, setView] = useState<ReviewView>('review');
  // Kept with the date in the order store: a date the agent picked is still picked when the review opens again.
  const isEditedDeliveryDate = useOrderStore((s) => s.deliveryDatePicked);
  const setIsEditedDeliveryDate = useOrderStore((s) => s.setDeliveryDatePicked);
  const customerId = useOrderStore((s) => s.cliente?._id);

  // Set before a request goes out, so a second press in the same moment sends nothing.
  const sendingRef = useRef(false);
  const savingAddressRef = useRef(false);
  const afterAddressSaveRef = useRef(false);
  const userIdRef = useRef(user?._id ?? '');
  useEffect(() => {
    userIdRef.current = user?._id ?? '';
  });

  // The customer's order data with the currencies, written to the store (which prices the cart again with them);
  // the answer kept here is the shipping address the back end holds.
  const loadReviewData = useCallback(async (): Promise<Address | null> => {
    const id = useOrderStore.getState().cliente?._id;
    if (!id) return null;
    // After an address save the order is the signed-in agent's, from the customer's own warehouse; on opening,
    // the warehouse chosen at selection stays.
    const afterAddressSave = afterAddressSaveRef.current;
    const loaded = await loadCustomerOrderData(id, {
      merge: (data) => reviewDataMembers(data, afterAddressSave, userIdRef.current),
    });
    return loaded ? shippingAddressOf(loaded.data.cliente) : null;
  }, []);
  const reviewData = useRequest({
    key: customerId ? [customerId] : null,
    load: loadReviewData,
    logPrefix: 'Error al cargar datos:',
    failureText: REVIEW_DATA_FAILED_TEXT,
  });
  const direccionEnvio = reviewData.data ?? null;
  const reloadReviewData = reviewData.reload;
  const loading =
    savingAddress || reviewData.loading || (!!customerId && reviewData.data === undefined && !reviewData.failed);

  // Ends the loading state the address save turned on.
  const reload = useCallback(
    async (afterAddressSave: boolean) => {
      afterAddressSaveRef.current = afterAddressSave;
      try {
        await reloadReviewData();
      } finally {
        afterAddressSaveRef.current = false;
        setLoading(false);
      }
    },
    [reloadReviewData],
  );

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
        if (isUnansweredSend(error)) {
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
