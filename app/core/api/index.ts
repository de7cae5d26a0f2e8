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
