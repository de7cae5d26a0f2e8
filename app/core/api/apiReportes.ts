/*
 * Sends two filter records, `current` and `comparison`, in one authorised POST; one left out goes
 * as an empty record, so the body holds a record under both keys.
 */
import type { StatisticsAnswer } from './answers/statistics';
import { createServiceBase } from './serviceBase';
import type { QueryRecord } from './types';

const API_AUTH = 'reportes' as const;
const base = createServiceBase(API_AUTH);

/** The statistics report, on the "reportes" API. */
export const apiReportes = {
  API_AUTH,
  ...base,

  getStatistics: (current: QueryRecord = {}, comparison: QueryRecord = {}) =>
    base.makeAuthorizedRequest<StatisticsAnswer>({
      method: 'POST',
      url: '/reportes/statistics-admin',
      data: { current, comparison },
    }),
};
