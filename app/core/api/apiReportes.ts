import { createServiceBase } from './serviceBase';
import type { ApiResult, QueryRecord } from './types';

const API_AUTH = 'reportes' as const;
const base = createServiceBase(API_AUTH);

/** The statistics report, on the "reportes" API. */
export const apiReportes = {
  API_AUTH,
  ...base,

  getStatistics: <T = ApiResult>(current: QueryRecord = {}, comparison: QueryRecord = {}) =>
    base.makeAuthorizedRequest<T>({ method: 'POST', url: '/reportes/statistics-admin', data: { current, comparison } }),
};
