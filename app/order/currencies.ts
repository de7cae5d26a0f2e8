import { useEffect, useState } from 'react';

import { apiAdminComercios } from '../core/api';
import { logFailure } from '../core/logging';
import type { Currency, CurrencyOption } from './types';

export type { Currency, CurrencyOption } from './types';

/** National currency, used where a customer comes without one. */
export const DEFAULT_CURRENCY: Readonly<Omit<Currency, '_id'> & { _id?: string }> = Object.freeze({
  id: 1,
  nombre: 'Moneda nacional',
  claveFiscal: 'MXN',
  simbolo: '$',
  tipoCambio: 1,
});

export function toCurrencyOption(currency: Currency): CurrencyOption {
  return { ...currency, label: currency.claveFiscal, value: currency._id };
}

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
