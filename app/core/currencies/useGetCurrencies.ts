import { useEffect, useState } from 'react';

import { toCurrencyOption, type Currency, type CurrencyOption } from '../../order/currencies';
import { apiAdminComercios } from '../api';
import { logFailure } from '../logging';

export interface UseGetCurrenciesOptions {
  /** Only "view" loads the list; any other mode leaves it to the caller. */
  mode?: string;
}

/** Loads the merchant's currencies once per mount (and again when `mode` changes back to "view"). */
export function useGetCurrencies(options: UseGetCurrenciesOptions = {}) {
  const mode = options.mode ?? 'view';
  const [currencies, setCurrencies] = useState<CurrencyOption[]>([]);
  const [isLoadingCurrencies, setIsLoadingCurrencies] = useState(false);

  useEffect(() => {
    if (mode !== 'view') return;
    let alive = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load starts here and shows its spinner at once
    setIsLoadingCurrencies(true);
    apiAdminComercios
      .getCurrencies()
      .then((answer) => {
        // A failed or malformed answer keeps the list as it was, so callers never copy an empty list over the store's.
        if (alive && Array.isArray(answer?.monedas)) {
          setCurrencies((answer.monedas as Currency[]).filter(Boolean).map(toCurrencyOption));
        }
      })
      .catch((error: unknown) => logFailure('Error al cargar monedas:', error))
      .finally(() => {
        if (alive) setIsLoadingCurrencies(false);
      });
    return () => {
      alive = false;
    };
  }, [mode]);

  return { currencies, isLoadingCurrencies, setCurrencies };
}
