import { apiReportes } from '../../core/api';
import type { StatisticFigure } from '../../core/api';
import { expectRecord, isRecord, MalformedAnswerError, useRequest } from '../../core/request';
import { weekToDatePeriod } from '../../core/statisticsPeriods';

export interface WeekFigures {
  sales: StatisticFigure;
  orders: StatisticFigure;
  payments: StatisticFigure;
}

const ONCE: readonly unknown[] = [];

function figureOf(value: unknown): StatisticFigure {
  if (!isRecord(value)) return {};
  return {
    title: typeof value.title === 'string' ? value.title : undefined,
    value: typeof value.value === 'number' && Number.isFinite(value.value) ? value.value : undefined,
    percentaje:
      typeof value.percentaje === 'number' && Number.isFinite(value.percentaje) ? value.percentaje : undefined,
  };
}

async function loadWeekFigures(): Promise<WeekFigures> {
  // The week so far as of the opening of the screen; the back end picks what to compare against.
  const answer = expectRecord(await apiReportes.getStatistics({ ...weekToDatePeriod() }, {}));
  if (!isRecord(answer.reports)) throw new MalformedAnswerError('"reports" is not an object');
  const { dataSales, dataOrders, dataPayments } = answer.reports;
  return { sales: figureOf(dataSales), orders: figureOf(dataOrders), payments: figureOf(dataPayments) };
}

/** The merchant's figures of the current week, loaded once per opening of the screen. */
export function useStatistics() {
  const { data, loading, failed } = useRequest({
    key: ONCE,
    load: loadWeekFigures,
    logPrefix: 'Error al cargar estadísticas:',
    failureText: 'No se pudieron cargar las estadísticas. Vuelve a abrir la pantalla para reintentar.',
  });
  // Placeholders from the first drawing until the answer or the failure.
  return { figures: data, loading: loading || (data === undefined && !failed) };
}
