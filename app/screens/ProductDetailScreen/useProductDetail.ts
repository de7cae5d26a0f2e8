import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../components';
import { apiAdminComercios } from '../../core/api';
import { logFailure } from '../../core/logging';
import { useGetCurrencies } from '../../core/currencies/useGetCurrencies';
import { useOrderStore, variantWarehouse, type Product } from '../../order';
import { fetchCurrencyOptions, loadCustomerOrderData } from '../../order/customerOrderData';
import { orderDataMembers, prepareArticle, type PreparedArticle } from './detailRules';

export const ARTICLE_FAILED_TEXT = 'No se pudo cargar el artículo. Inténtalo de nuevo.';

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
      // The article, the order data and the currencies go out together.
      const article = apiAdminComercios.obtenerArticulo(null, handle).then((answer) => {
        if (!isArticle(answer?.articulo)) throw new Error('La respuesta no trae el artículo');
        return answer.articulo;
      });
      // Settled here so that a failure of the order data first leaves no unhandled rejection behind.
      article.catch(() => undefined);

      let prepared: PreparedArticle | undefined;
      // A parent without a sellable variant stores nothing of this load.
      // The order's warehouse, by the one rule the variants list follows too.
      const prepare = async () => {
        prepared = prepareArticle(await article, variantId, variantWarehouse(useOrderStore.getState()));
        return prepared.kind === 'ready';
      };

      if (customerId) {
        await loadCustomerOrderData(customerId, {
          merge: orderDataMembers,
          shouldWrite: () => prepare(),
        });
      } else {
        // Without a selected customer there is no order data to ask for (the path would name no one).
        const currencies = await fetchCurrencyOptions();
        if ((await prepare()) && currencies && currencies.length > 0) {
          useOrderStore.getState().setCurrencies(currencies);
        }
      }
      // Set inside the callback above, which the flow analysis cannot follow.
      const outcome = prepared as PreparedArticle | undefined;
      if (!outcome) return;
      if (outcome.kind === 'noSellableVariant') {
        result = 'noSellableVariant';
        return;
      }
      useOrderStore.getState().addTemptProduct(outcome.record);
      result = 'loaded';
    } catch (error) {
      logFailure('Error al cargar datos:', error);
      // What the screen showed stays; the agent is told that it was not refreshed.
      if (alive.current) showToast('warning', ARTICLE_FAILED_TEXT);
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
