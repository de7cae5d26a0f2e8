import { createServiceBase, pathId } from './serviceBase';
import type { ApiResult, QueryRecord } from './types';

const API_AUTH = 'reportes' as const;
const base = createServiceBase(API_AUTH);

/** The agent's user record, on the "reportes" API. */
export const apiUser = {
  API_AUTH,
  ...base,

  obtenerUsuario: <T = ApiResult>(userId: string) =>
    base.makeAuthorizedRequest<T>({ method: 'GET', url: `/user/${pathId(userId)}` }),

  updateUser: <T = ApiResult>(userId: string, body: QueryRecord) =>
    base.makeAuthorizedRequest<T>({ method: 'PUT', url: `/user/${pathId(userId)}`, data: body }),
};
