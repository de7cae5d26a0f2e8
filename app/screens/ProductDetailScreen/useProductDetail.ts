import { useCallback, useEffect, useRef, useState } from 'react';

import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import { useGetCurrencies } from '../../core/currencies/useGetCurrencies';
import { useOrderStore, variantWarehouse, type OrderData, type Product } from '../../order';
import { orderDataMembers, prepareArticle, toStoreCurrencies } from './detailRules';

/** How the last load ended: it decides what the screen shows when there is nothing to show. */
export type LoadOutcome = 'pending' | 'loaded' | 'failed' | 'noSellableVariant';

function isArticle(value: unknown): value is Product {
  return typeof value === 'object' && value !== null && typeof (value as Product)._id === 'string';
}

/**
 * Loads the article afresh with the customer's order data and the currencies, stores them and puts the article
 * among the preview records. Runs once when the screen opens; `reload` runs it again.
 */
export function useProductDetail(handle: string, variantId: string | null | undefined) {
  const [loading, setLoading] = useState(true);
  const [outcome, setOutcome] = useState<LoadOutcome>('pending');
  const alive = useRef(true);
  const { currencies } = useGetCurrencies();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The currency list of its own request also reaches the store, whichever answer comes last.
  useEffect(() => {
    if (currencies.length > 0) useOrderStore.getState().setCurrencies(currencies);
  }, [currencies]);

  const load = useCallback(async () => {
    let result: LoadOutcome = 'failed';
    try {
      const customerId = useOrderStore.getState().cliente?._id;
      const [articleAnswer, orderData, currencyAnswer] = await Promise.all([
        apiAdminComercios.obtenerArticulo<{ articulo?: unknown }>(null, handle),
        // Without a selected customer there is no order data to ask for (the path would name no one).
        customerId ? apiAdminComercios.obtenerPedidoDatos<OrderData>(customerId) : Promise.resolve(undefined),
        apiAdminComercios.getCurrencies<{ monedas?: unknown }>(),
      ]);
      const articulo = articleAnswer?.articulo;
      if (!isArticle(articulo)) throw new Error('La respuesta no trae el artículo');

      const store = useOrderStore.getState();
      const withData = orderData?.ok === true && !!orderData.cliente;
      const prepared = prepareArticle(articulo, variantId, variantWarehouse(store));
      if (prepared.kind === 'noSellableVariant') {
        result = 'noSellableVariant';
        return;
      }

      // A malformed currency answer keeps the list the store has.
      if (Array.isArray(currencyAnswer?.monedas)) store.setCurrencies(toStoreCurrencies(currencyAnswer.monedas));
      if (withData && orderData) store.setDefaultData(orderDataMembers(orderData, useOrderStore.getState()));
      useOrderStore.getState().addTemptProduct(prepared.record);
      result = 'loaded';
    } catch (error) {
      logFailure('Error al cargar datos:', error);
    } finally {
      if (alive.current) {
        setOutcome(result);
        setLoading(false);
      }
    }
  }, [handle, variantId]);

  useEffect(() => {
    void load();
  }, [load]);

  const reload = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  return { loading, outcome, reload };
}
