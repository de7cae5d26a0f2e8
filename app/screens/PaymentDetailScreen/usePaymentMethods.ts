import { apiAdminComercios } from '../../core/api';
import type { PaymentMethod } from '../../core/api';
import { expectList, useRequest } from '../../core/request';
import { sortMethods, type ChoosableMethod } from './paymentRules';

export const METHODS_FAILED_TEXT =
  'No se pudo cargar la lista de métodos de pago. Desliza hacia abajo para reintentar.';

const KEY: readonly unknown[] = ['manual-payments'];
const NO_METHODS: ChoosableMethod[] = [];

/** The store's manual payment methods, loaded once when the screen opens (a pull loads them again). */
export function usePaymentMethods() {
  const request = useRequest({
    key: KEY,
    load: async () =>
      sortMethods(expectList<PaymentMethod>(await apiAdminComercios.getManualPayments(), 'manualPayments')),
    logPrefix: 'Error al cargar métodos de pago:',
    failureText: METHODS_FAILED_TEXT,
  });
  return {
    methods: request.data ?? NO_METHODS,
    // Only the first load stands in for the screen; later ones keep the list shown.
    loading: request.loading && request.data === undefined,
    refreshing: request.refreshing,
    refresh: request.refresh,
  };
}
