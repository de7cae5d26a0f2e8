export { apiAdminComercios } from './apiAdminComercios';
export { apiAuth } from './apiAuth';
export { apiReportes } from './apiReportes';
export { apiUser } from './apiUser';
export {
  ApiInitializerContainer,
  installInterceptors,
  kerloApiClient,
  kerloAuthClient,
  processQueue,
  serializeQuery,
} from './httpClients';
export { makeQueryParams, pathId } from './serviceBase';
export type { ApiName, ApiResult, QueryRecord, RequestDescription } from './types';
export { decodeSearch } from './search';
// The answer (and request) types of every operation.
export type * from './answers/budgets';
export type * from './answers/catalogue';
export type * from './answers/collections';
export type * from './answers/customers';
export type * from './answers/deliveries';
export type * from './answers/orders';
export type * from './answers/pickups';
export type * from './answers/proof';
export type * from './answers/records';
export type * from './answers/session';
export type * from './answers/statistics';
