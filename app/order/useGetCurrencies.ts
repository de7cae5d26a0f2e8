import { useEffect, useState } from 'react';

import { useRequest } from '../core/request';
import { loadCurrencyOptions } from './customerOrderData';
import type { CurrencyOption } from './types';
import { useOrderStore } from './useOrderStore';

export interface UseGetCurrenciesOptions {
  /** Only "view" (the default) loads the list; any other mode leaves it to the caller's `setCurrencies`. */
  mode?: string;
}

const NONE: CurrencyOption[] = [];

/**
 * Loads the merchant's currencies once per mount in view mode, and again when `mode` comes back to "view". A
 * failed or malformed answer keeps the list as it was (empty at first) and shows nothing.
 */
export function useGetCurrencies({ mode = 'view' }: UseGetCurrenciesOptions = {}) {
  const viewing = mode === 'view';
  const request = useRequest({
    key: viewing ? [mode] : null,
    load: loadCurrencyOptions,
    logPrefix: 'Error al cargar monedas:',
  });
  const [currencies, setCurrencies] = useState<CurrencyOption[]>(NONE);
  // Each new answer replaces the list, as the caller's `setCurrencies` does: the later of the two stands.
  const loaded = request.data;
  const [answered, setAnswered] = useState(loaded);
  if (loaded !== answered) {
    setAnswered(loaded);
    if (loaded) setCurrencies(loaded);
  }
  // Loading from the first render in view mode: the request leaves just after it.
  const isLoadingCurrencies = request.loading || (viewing && loaded === undefined && !request.failed);
  return { currencies, isLoadingCurrencies, setCurrencies };
}

/**
 * The currencies of the screens that open on the order (the cart review, the article detail): loaded on each
 * opening and copied into the order store whenever the list holds at least one currency, so an empty answer
 * never empties the store's rates.
 */
export function useOrderCurrencies() {
  const loaded = useGetCurrencies();
  const { currencies } = loaded;
  useEffect(() => {
    if (currencies.length > 0) useOrderStore.getState().setCurrencies(currencies);
  }, [currencies]);
  return loaded;
}
