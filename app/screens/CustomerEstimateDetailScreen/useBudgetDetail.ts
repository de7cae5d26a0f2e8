import { apiAdminComercios } from '../../core/api';
import type { EstimateProduct } from '../../core/api';
import { expectRecord, isRecord, MalformedAnswerError, useRequest } from '../../core/request';

export interface BudgetDetail {
  name: string;
  products: EstimateProduct[];
}

export async function loadBudgetDetail(id: string): Promise<BudgetDetail> {
  const answer = expectRecord(await apiAdminComercios.getBudgetDetail({ id }, id));
  const budget = answer.budget;
  if (!isRecord(budget)) throw new MalformedAnswerError('"budget" is not an object');
  const { name, products } = budget;
  return {
    name: typeof name === 'string' ? name : '',
    products: Array.isArray(products) ? products.filter(isRecord) : [],
  };
}

/** One budget with its products; pulling down loads it again. */
export function useBudgetDetail(id: string | undefined) {
  return useRequest({
    key: id ? [id] : null,
    load: () => loadBudgetDetail(id ?? ''),
    logPrefix: 'Error al obtener el presupuesto:',
    // Opened again for another customer or budget: the previous one's figures never show meanwhile.
    clearOnKeyChange: true,
    failureText: 'No se pudo cargar el presupuesto. Desliza hacia abajo para reintentar.',
  });
}
