import { apiAdminComercios } from '../../core/api';
import type { EstimateTotals } from '../../core/api';
import { isRecord, MalformedAnswerError, useRequest } from '../../core/request';

export const CURRENT_MONTH_PERIOD = 'Mes actual';

export interface EstimateSummary {
  /** The month's totals; none when the back end gave none. */
  totals: EstimateTotals | null;
  /** The back end's own word when it gave no totals ("El cliente no tiene presupuesto este mes."), else "". */
  notice: string;
}

export async function loadEstimateTotals(customerId: string): Promise<EstimateSummary> {
  const answer = await apiAdminComercios.getEstimateGeneral({ customer: customerId, period: CURRENT_MONTH_PERIOD });
  if (!isRecord(answer)) throw new MalformedAnswerError('not an object');
  // Only an answer that says ok carries totals. Any other is the back end's answer that there are none (a
  // customer without a budget this month), not a failure: the cards stay at zero and nobody is warned.
  if (answer.ok !== true)
    return { totals: null, notice: typeof answer.message === 'string' ? answer.message.trim() : '' };
  return { totals: answer, notice: '' };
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
  return {
    totals: data?.totals ?? undefined,
    notice: data?.notice ?? '',
    loading: loading || (Boolean(customerId) && data === undefined && !failed),
  };
}
