import { decodeSearch } from '../../core/api';

export const BUDGETS_PAGE_SIZE = 30;

/** Query of GET /comercios/budgets for one page of a customer's budgets of the year, newest folio first. */
export function buildBudgetsQuery(customerId: string, page: number, search: string) {
  return {
    customer: customerId,
    limit: BUDGETS_PAGE_SIZE,
    skip: BUDGETS_PAGE_SIZE * page,
    sort: 'folio',
    query: decodeSearch(search),
    order: -1,
    period: 'Anual',
  };
}
