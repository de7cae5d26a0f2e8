/*
 * Reads one user record with a GET and changes it with a PUT, both through the authorised client;
 * the id passes through `pathId` before it becomes part of the path.
 */
import { createServiceBase, pathId } from './serviceBase';
import type { UserAnswer } from './answers/session';
import type { QueryRecord } from './types';

const API_AUTH = 'reportes' as const;
const base = createServiceBase(API_AUTH);

/** The agent's user record, on the "reportes" API. */
export const apiUser = {
  API_AUTH,
  ...base,

  obtenerUsuario: (userId: string): Promise<UserAnswer> =>
    base.makeAuthorizedRequest({ method: 'GET', url: `/user/${pathId(userId)}` }),

  updateUser: (userId: string, body: QueryRecord): Promise<UserAnswer> =>
    base.makeAuthorizedRequest({ method: 'PUT', url: `/user/${pathId(userId)}`, data: body }),
};
