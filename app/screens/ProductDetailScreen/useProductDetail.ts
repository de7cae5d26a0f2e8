import { useCallback } from 'react';

import { apiAdminComercios } from '../../core/api';
import { isRecord, MalformedAnswerError, useRequest } from '../../core/request';
import { useOrderStore, variantWarehouse, type Product } from '../../order';
import { loadCustomerOrderData, useOrderCurrencies } from '../../order';
import { orderDataMembers, prepareArticle, type PreparedArticle } from './detailRules';

export const ARTICLE_FAILED_TEXT = 'No se pudo cargar el artículo. Inténtalo de nuevo.';

/** How the last load ended: it decides what the screen shows when there is nothing to show. */
export type LoadOutcome = 'pending' | 'loaded' | 'failed' | 'noSellableVariant';

function isArticle(value: Product | null | undefined): value is Product {
  return isRecord(value) && typeof value._id === 'string';
}

/**
 * Loads the article afresh with the customer's order data, stores them and puts the article among the preview
 * records. Runs when the screen opens (and for another article); `reload` runs it again. A failure keeps what the
 * screen showed, is logged and tells the agent that it was not refreshed. The currencies load beside it, once per
 * opening, and reach the store whenever they come (which prices the preview again when their rates are new).
 */
export function useProductDetail(handle: string, variantId: string | null | undefined) {
  useOrderCurrencies();

  const load = useCallback(async (): Promise<LoadOutcome> => {
    const customerId = useOrderStore.getState().cliente?._id;
    // The article and the order data go out together, each once.
    const article = apiAdminComercios.obtenerArticulo(null, handle).then((answer) => {
      if (!isArticle(answer?.articulo)) throw new MalformedAnswerError('"articulo" is not an article');
      return answer.articulo;
    });
    // Settled here so that a failure of the order data first leaves no unhandled rejection behind.
    article.catch(() => undefined);

    // Filled by `prepare`, which the order data's write calls back: a holder, since a variable set inside a callback
    // reads as never set to the flow analysis.
    const result: { prepared?: PreparedArticle } = {};
    // A parent without a sellable variant stores nothing of this load. The order's warehouse, by the one rule
    // the variants list follows too.
    const prepare = async () => {
      result.prepared = prepareArticle(await article, variantId, variantWarehouse(useOrderStore.getState()));
      return result.prepared.kind === 'ready';
    };

    if (customerId) {
      await loadCustomerOrderData(customerId, {
        merge: orderDataMembers,
        shouldWrite: () => prepare(),
        withCurrencies: false,
      });
    } else {
      // Without a selected customer there is no order data to ask for (the path would name no one).
      await prepare();
    }
    const outcome = result.prepared;
    if (!outcome) throw new MalformedAnswerError('the article was not prepared');
    if (outcome.kind === 'noSellableVariant') return 'noSellableVariant';
    useOrderStore.getState().addTemptProduct(outcome.record);
    return 'loaded';
  }, [handle, variantId]);

  const request = useRequest({
    key: [handle, variantId],
    load,
    logPrefix: 'Error al cargar datos:',
    failureText: ARTICLE_FAILED_TEXT,
  });
  const outcome: LoadOutcome = request.failed ? 'failed' : (request.data ?? 'pending');
  return { loading: request.loading || outcome === 'pending', outcome, reload: request.reload };
}
