import { apiAdminComercios } from '../../core/api';
import type { EstimateTotals } from '../../core/api/answers/budgets';
import { expectRecord, MalformedAnswerError, useRequest } from '../../core/request';

export const CURRENT_MONTH_PERIOD = 'Mes actual';

export async function loadEstimateTotals(customerId: string): Promise<EstimateTotals> {
  const answer = expectRecord(
    await apiAdminComercios.getEstimateGeneral({ customer: customerId, period: CURRENT_MONTH_PERIOD }),
  );
  // Only an answer that says ok carries totals.
  if (answer.ok !== true) throw new MalformedAnswerError('"ok" is not true');
  return answer;
}

/** A customer's budget totals of the current month, loaded once per opening. */
export function useEstimateTotals(customerId: string | undefined) {
  const { data, loading, failed } = useRequest({
    key: customerId ? [customerId] : null,
    load: () => loadEstimateTotals(customerId ?? ''),
    logPrefix: 'Error al obtener totales de presupuestos:',
    // Opened again for another customer or budget: the previous one's figures never show meanwhile.
    clearOnKeyChange: true,
    failureText: 'No se pudo cargar el presupuesto del cliente. Vuelve a abrir la pantalla para reintentar.',
  });
  return { totals: data, loading: loading || (Boolean(customerId) && data === undefined && !failed) };
}
