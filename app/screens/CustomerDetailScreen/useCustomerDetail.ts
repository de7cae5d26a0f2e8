import { useCallback, useState } from 'react';

import { CustomersInitial } from '../../order';
import type { Customer } from '../../order';
import { apiAdminComercios } from '../../core/api';
import type { CustomerStatisticsAnswer } from '../../core/api';
import { loadCustomerDetail } from '../../core/customerDetail';
import { expectRecord, useRequest } from '../../core/request';
import { yearToDatePeriod } from '../../core/statisticsPeriods';
import { figureValue } from './customerDetail';

export interface YearFigures {
  orders: number;
  sales: number;
}

const NO_FIGURES: YearFigures = { orders: 0, sales: 0 };

/**
 * A customer's detail and its year-to-date figures, two requests sent together (the statistics first). Only the
 * detail ends the loading: the figures fill the first card whenever they arrive.
 */
export function useCustomerDetail(id: string | undefined) {
  // The period is taken once, when the screen is first drawn.
  const [period] = useState(() => yearToDatePeriod());
  const key = id ? [id] : null;

  const statistics = useRequest<YearFigures>({
    key,
    load: async () => {
      const answer = expectRecord<CustomerStatisticsAnswer>(
        await apiAdminComercios.getStatisticsCliente(id, { current: period }),
      );
      return { orders: figureValue(answer.dataOrders), sales: figureValue(answer.dataSales) };
    },
    logPrefix: 'Error al cargar las estadísticas del cliente:',
    failureText: 'No se pudieron cargar las ventas del cliente. Desliza hacia abajo para reintentar.',
  });

  const detail = useRequest<Customer>({
    key,
    load: () => loadCustomerDetail(id),
    logPrefix: 'Error al cargar el cliente:',
    failureText: 'No se pudo cargar el cliente. Desliza hacia abajo para reintentar.',
  });

  const refreshDetail = detail.refresh;
  const refreshStatistics = statistics.refresh;
  const refresh = useCallback(() => {
    void refreshStatistics();
    void refreshDetail();
  }, [refreshDetail, refreshStatistics]);

  // Loading until the detail request has ended, answered or failed (nothing is asked without an id).
  const ended = !key || detail.data !== undefined || detail.failed;
  return {
    customer: detail.data ?? CustomersInitial.cliente,
    figures: statistics.data ?? NO_FIGURES,
    loading: !ended || detail.loading,
    refreshing: detail.refreshing,
    refresh,
  };
}
