import { type Currency, type CurrencyOption, toCurrencyOption } from './currencies';
import { apiAdminComercios } from '../core/api';
import { isRecord, MalformedAnswerError, useRequest } from '../core/request';

export interface UseGetCurrenciesOptions {
  /** Only "view" loads the list; any other mode leaves it to the caller. */
  mode?: string;
}

const NONE: CurrencyOption[] = [];

/** The merchant's currencies as options; `ok` is not tested, an answer without the list is a failed load. */
async function loadCurrencies(): Promise<CurrencyOption[]> {
  const answer: unknown = await apiAdminComercios.getCurrencies();
  if (!isRecord(answer) || !Array.isArray(answer.monedas)) throw new MalformedAnswerError('"monedas" is not a list');
  return (answer.monedas as Currency[]).filter(isRecord).map(toCurrencyOption);
}

/**
 * Loads the merchant's currencies once per mount (and again when `mode` changes back to "view"). A failed or
 * malformed answer keeps the list as it was, so callers never copy an empty list over the store's.
 */
export function useGetCurrencies(options: UseGetCurrenciesOptions = {}) {
  const viewing = (options.mode ?? 'view') === 'view';
  const request = useRequest({
    key: viewing ? ['view'] : null,
    load: loadCurrencies,
    logPrefix: 'Error al cargar monedas:',
  });
  return { currencies: request.data ?? NONE, isLoadingCurrencies: request.loading };
}
