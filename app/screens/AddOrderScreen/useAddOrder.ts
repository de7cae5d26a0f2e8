import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../components';
import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import {
  isUnanswered,
  MalformedAnswerError,
  RefusedAnswerError,
  useGuardedSend,
  useRequest,
  writeKeys,
} from '../../core/request';
import { getUserInfo } from '../../core/store/authSlice';
import { useAppSelector } from '../../core/store/hooks';
import type { OrderResumeParams } from '../../navigation/types';
import { useOrderStore, type Address } from '../../order';
import { expectCustomerOrderData, loadCustomerOrderData, useOrderCurrencies, reviewDataMembers } from '../../order';
import {
  addressChange,
  addressSaved,
  buildOrderRequest,
  resumeParams,
  savedAddresses,
  serverMessage,
  shippingAddressOf,
  shipsTo,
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
 * The customer's shipping address as the back end holds it now; the store is left as it is. Addresses that are not
 * a list fail the check (the save's outcome stays unknown) instead of reading as "not saved".
 */
async function customerShippingAddress(customerId: string): Promise<Address> {
  const cliente = expectCustomerOrderData(await apiAdminComercios.obtenerPedidoDatos(customerId)).cliente;
  if (!Array.isArray(cliente.direcciones)) throw new MalformedAnswerError('"direcciones" is not a list');
  return shippingAddressOf(cliente);
}

/**
 * The cart review's work: loading the currency list and reloading the customer's order data (on opening, the
 * order data again after an address save), the address save and the sending of the order.
 */
export function useAddOrder(onSent: (params: OrderResumeParams) => void) {
  const user = useAppSelector(getUserInfo);
  // The address save turns the spinner on itself, before its reload; the reload turns it off.
  const [savingAddress, setLoading] = useState(false);
  const [view, setView] = useState<ReviewView>('review');
  // Kept with the date in the order store: a date the agent picked is still picked when the review opens again.
  const isEditedDeliveryDate = useOrderStore((s) => s.deliveryDatePicked);
  const setIsEditedDeliveryDate = useOrderStore((s) => s.setDeliveryDatePicked);
  const customerId = useOrderStore((s) => s.cliente?._id);

  // One guard per write: a second press in the same moment sends nothing; the address save may follow a send.
  const { sending, send } = useGuardedSend();
  const addressSave = useGuardedSend();
  const afterAddressSaveRef = useRef(false);
  const userIdRef = useRef(user?._id ?? '');
  useEffect(() => {
    userIdRef.current = user?._id ?? '';
  });

  // The customer's order data, written to the store (which prices the cart again with it);
  // the answer kept here is the shipping address the back end holds.
  const loadReviewData = useCallback(async (): Promise<Address | null> => {
    const id = useOrderStore.getState().cliente?._id;
    if (!id) return null;
    // After an address save the order is the signed-in agent's, from the customer's own warehouse; on opening,
    // the warehouse chosen at selection stays.
    const afterAddressSave = afterAddressSaveRef.current;
    const loaded = await loadCustomerOrderData(id, {
      merge: (data) => reviewDataMembers(data, afterAddressSave, userIdRef.current),
      withCurrencies: false,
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
  // The currencies of each opening, beside the reload; the review waits for them rather than show the cart priced
  // without them (the store prices it again when their rates arrive).
  const { isLoadingCurrencies } = useOrderCurrencies();
  const loading =
    savingAddress ||
    isLoadingCurrencies ||
    reviewData.loading ||
    (!!customerId && reviewData.data === undefined && !reviewData.failed);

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
      const order = useOrderStore.getState();
      if (order.products.length === 0) return;
      const customerId = order.cliente?._id;
      if (!customerId) {
        showToast('warning', NO_CUSTOMER_TEXT);
        return;
      }
      // The summary shows the cart as it was sent, so it is read now, before the store is emptied.
      const resume = resumeParams(order.cliente, direccionEnvio, order.getTotal(), order.products.length);
      const body = buildOrderRequest(order, isEditedDeliveryDate, calculatedProfileCount);
      let folios: string[] = [];
      await send({
        request: async () => {
          // Saved with the cart before the request leaves: if no answer ever comes (or the app closes), the
          // review still knows that an order may have been created.
          useOrderStore.getState().markSendStarted(customerId);
          let answer: unknown;
          try {
            answer = await apiAdminComercios.createOrder(body, customerId);
          } catch (error) {
            if (!isUnanswered(error)) useOrderStore.getState().markSendSettled();
            else {
              // The back end may have created the order: the in-flight mark stays until the agent has looked,
              // and sending again asks first.
              logFailure('Error al crear pedido:', error);
              throw new RefusedAnswerError(SEND_UNKNOWN_TEXT);
            }
            throw error;
          }
          const outcome = sendOutcomeOf(answer);
          // A 2xx that names no order may still have created them: the mark stays, and sending again asks.
          if (outcome.kind !== 'unconfirmed') useOrderStore.getState().markSendSettled();
          if (outcome.kind !== 'sent') throw new RefusedAnswerError(outcome.message);
          folios = outcome.folios;
          return { ok: true, message: outcome.message };
        },
        logPrefix: 'Error al crear pedido:',
        failureText: SEND_FAILED_TEXT,
        onDone: (answer) => {
          if (typeof answer.message === 'string' && answer.message) showToast('success', answer.message);
          useOrderStore.getState().clearState();
          onSent({ ...resume, orderInfo: { ...resume.orderInfo, folios } });
        },
      });
    },
    [send, direccionEnvio, isEditedDeliveryDate, onSent],
  );

  const { send: sendAddress, release: releaseAddress } = addressSave;
  const handleSaveAddress = useCallback(
    async (tapped: Address) => {
      setView('review');
      const cliente = useOrderStore.getState().cliente;
      const customerId = cliente?._id ?? '';
      const change = addressChange(cliente, tapped);
      // Only a save the back end applied moves the order to the agent and the customer's own warehouse; after a
      // failed one nothing of the order changes.
      const saved = () => {
        releaseAddress();
        setLoading(true);
        void reload(true);
      };
      await sendAddress({
        request: async () => {
          const answer = await apiAdminComercios.actualizaDireccionCliente(change.body);
          if (!addressSaved(answer)) throw new RefusedAnswerError(serverMessage(answer));
          return { ...answer, ok: true };
        },
        logPrefix: 'Error al guardar la dirección:',
        failureText: ADDRESS_FAILED_TEXT,
        onDone: (answer) => {
          const message = serverMessage(answer);
          if (message) showToast('success', message);
          useOrderStore.getState().setCliente(savedAddresses(cliente, tapped, change, answer));
          saved();
        },
        lost: {
          key: writeKeys.shippingAddress(customerId),
          subject: 'la dirección de envío',
          applied: async () => shipsTo(await customerShippingAddress(customerId), tapped),
          onApplied: saved,
        },
      });
    },
    [reload, sendAddress, releaseAddress],
  );

  return {
    loading: loading || addressSave.sending,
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
